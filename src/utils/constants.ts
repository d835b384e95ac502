// Build settings (SERVER_URL, TRACKING_URL, the keys and the DSN) are read through `appConfig`
// in ./config, so that none is a literal in the code.

export const ROLE = 420;
export const BOOKING_LIMIT = 10;

export const EXTRA_LARGE_FONT = 20;
export const LARGE_FONT = 18;
export const MEDIUM_FONT = 16;
export const SMALL_FONT = 14;
export const EXTRA_SMALL_FONT = 12;

export const DEFAULT_LATITUDE = 30.733361;
export const DEFAULT_LONGITUDE = 76.770532;

export const BOOKING_STATUS_INCART = 1;
export const BOOKING_STATUS_INITIATED = 2;
export const BOOKING_STATUS_CANCELLED = 3;
export const BOOKING_STATUS_REJECTED = 4;
export const BOOKING_STATUS_CONFIRMED = 5;
export const BOOKING_STATUS_START = 6;
export const BOOKING_STATUS_PAUSED = 7;
export const BOOKING_STATUS_END = 8;
export const BOOKING_STATUS_COMPLETED = 9;

export const PROVIDER_BOOKING_VIEW_ALL = 0;
export const PROVIDER_BOOKING_VIEW_NEW = 1;
export const PROVIDER_BOOKING_VIEW_INPROGRESSS = 2;
export const PROVIDER_BOOKING_VIEW_COMPLETED = 3;
export const PROVIDER_BOOKING_VIEW_CANCELLED = 4;

export const PROVIDER_FILTER_PRICE_ACCENDING = 1;
export const PROVIDER_FILTER_PRICE_DESENDING = 2;
export const PROVIDER_FILTER_RATING = 3;
export const PROVIDER_FILTER_NAME_A = 4;
export const PROVIDER_FILTER_NAME_Z = 5;
export const PROVIDER_FILTER_DISTANCE = 6;

export interface FilterMenuEntry {
  key: number;
  label: string;
}

// Code 1 is "High to Low" and code 2 "Low to High": the server sorts by these codes.
export const PROVIDER_FILTER_MENU_DATA: readonly FilterMenuEntry[] = [
  { key: PROVIDER_FILTER_PRICE_ACCENDING, label: 'Price: High to Low' },
  { key: PROVIDER_FILTER_PRICE_DESENDING, label: 'Price: Low to High' },
  { key: PROVIDER_FILTER_NAME_A, label: 'Name: A-Z' },
  { key: PROVIDER_FILTER_NAME_Z, label: 'Name: Z-A' },
  { key: PROVIDER_FILTER_RATING, label: 'Rating' },
];

export const HELPDESK_STATUS_PENDING = 1;
export const HELPDESK_STATUS_INPROGRESS = 2;
export const HELPDESK_STATUS_CLOSED = 3;

export const PAYMENT_TYPE_CASH = 1;
export const PAYMENT_TYPE_CARD = 2;
export const PAYMENT_TYPE_WALLET = 3;

export const DELIVERY_TYPE_DELIVERY = 1;
export const DELIVERY_TYPE_PICKUP = 2;

const BOOKING_VIEW_KEYS: Record<number, string> = {
  [PROVIDER_BOOKING_VIEW_ALL]: 'allBookings',
  [PROVIDER_BOOKING_VIEW_NEW]: 'newBookings',
  [PROVIDER_BOOKING_VIEW_INPROGRESSS]: 'inProgress',
  [PROVIDER_BOOKING_VIEW_COMPLETED]: 'completedBookings',
  [PROVIDER_BOOKING_VIEW_CANCELLED]: 'cancelledBookings',
};

/** Text key of a bookings-list view; anything unknown reads as "allBookings". */
export function getStringFromProviderBookingStatus(view: unknown): string {
  return typeof view === 'number' && Object.prototype.hasOwnProperty.call(BOOKING_VIEW_KEYS, view)
    ? BOOKING_VIEW_KEYS[view]
    : 'allBookings';
}

/** Display text of a help-desk status; compared by number, so the text "2" is "Pending". */
export function getStringFromHelpDeskStatus(status: unknown): string {
  if (status === HELPDESK_STATUS_INPROGRESS) return 'In progress';
  if (status === HELPDESK_STATUS_CLOSED) return 'Closed';
  return 'Pending';
}

/** Keys of the device's key-value storage. */
export const STORAGE_KEYS = {
  userToken: 'userToken',
  name: 'name',
  profileImgSmall: 'profile_img_small',
  lang: 'lang',
  rtl: 'rtl',
  appIntro: 'appIntro',
  location: 'location',
} as const;
