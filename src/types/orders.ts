import type { Address } from './account';
import type { AddOnGroup, Offer, PictureSet, SubAddOn } from './catalogue';

/** One cart line as the customer configured it. */
export interface CartItem {
  /** The menu item's `key` when adding; the cart line's `key` when updating. */
  itemId: string;
  quantity: number;
  /** The chosen sub add-ons, whole and flattened in group order. */
  addOns: SubAddOn[];
}

/** Body of "/cart/add"; `customerAddressId` is absent when no address was chosen. */
export interface AddToCartRequest {
  customerAddressId?: string;
  cartItem: CartItem;
  providerId: string;
}

/** Body of "/cart/update": `index` is the line's 0-based position in the cart. */
export interface UpdateCartItemRequest {
  cartItem: CartItem;
  index: number;
  providerId: string;
}

export interface DeleteCartItemRequest {
  index: number;
}

/** A point copied from an `Address`. */
export interface AddressPoint {
  id: string;
  latitude: number | string;
  longitude: number | string;
}

/** Body of "/cart/check-address". */
export interface AddressCheckRequest {
  customerAddress: AddressPoint;
  providerAddress: AddressPoint;
}

/** The order as the cart screen builds it; `placeOrder` adds `day` and `offset`. */
export interface OrderRequest {
  paymentType: number;
  deliveryType: number;
  /** The applied promo code's `key`, or "" when none. */
  promoId: string;
  /** "" when none. */
  note: string;
}

/** One ordered line of a booking, and one line of the server cart. */
export interface OrderItem {
  key: string;
  serviceName?: string;
  description?: string;
  price: number | string;
  quantity: number;
  totalPrice: number | string;
  addOns?: AddOnGroup[];
  image?: PictureSet;
  [field: string]: unknown;
}

/** The money summary of a booking or of the cart (`promoDiscount` on bookings only). */
export interface Costing {
  subTotal?: number | string;
  delivery?: number | string;
  promoDiscount?: number | string;
  totalPrice?: number | string;
  [field: string]: unknown;
}

/** Empty (no fields) until the provider assigns a delivery person. */
export interface DeliveryPerson {
  name?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/** The server-held cart, the data of "/cart/fetch". */
export interface CartDetails {
  items: OrderItem[];
  costing?: Costing;
  provider?: {
    id: string;
    businessName?: string;
    addresses?: (Address & { selected?: boolean })[];
    [field: string]: unknown;
  };
  customer?: { address?: Address; [field: string]: unknown };
  promoCode?: { code: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

/** A point in degrees, as numbers or numeric texts (read as numbers). */
export interface LatLng {
  lat: number | string;
  lng: number | string;
}

/** One order or service booking as the server sends it. */
export interface Booking {
  key: string;
  /** The public booking number; sent as `bookingToken` and to the tracking server. */
  token: string;
  /** 1 to 9, the booking status codes. */
  statusId: number;
  status?: string;
  payment_type?: number;
  delivery_type?: number;
  total_amount?: number | string;
  /** The provider's business name. */
  provider?: string;
  bookingImage?: PictureSet;
  items?: OrderItem[];
  /** Milliseconds since 1970. */
  created_at?: number;
  reject_reason?: string;
  customer_approved?: boolean | number;
  customer_reviewed?: boolean | number;
  note?: string;
  delivery_details?: DeliveryPerson;
  customerAddress?: Address & { created_by?: string };
  providerAddress?: Address & { created_by?: string };
  costing?: Costing;
  /** "" when no code was applied. */
  promo_code?: '' | { code: string; percent_amount: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The data of "/booking/my". */
export interface BookingListData {
  bookingList: Booking[];
  [field: string]: unknown;
}

export interface BookingListParams {
  /** The list view code 0 to 4. */
  type: number;
}

export interface BookingDetailParams {
  bookingId: string;
}

/** A time slot of "/provider/checkslots": `start` in seconds after midnight. */
export interface TimeSlot {
  status: unknown;
  start: number;
  label: string;
  [field: string]: unknown;
}

/** Body of "/provider/checkslots". */
export interface TimeSlotRequest {
  providerId: string;
  day: number;
  date: string;
  currentDate: string;
  offset: number;
}

/** Body of "/rating/add", fields in this order. */
export interface BookingRating {
  bookingToken: string;
  r1: number;
  r2: number;
  r3: number;
  review: string;
}

/** Body of "/booking/create" for a service booking, fields in this order. */
export interface BookingRequest {
  note: string;
  promoCode: { code: string; id: string };
  customerAddress: Address;
  /** Left out when the server offers no payment options. */
  paymentType?: number;
  date: string;
  time: string;
  proPackageId: string[] | null;
  providerId: string;
  /** The provider record's identifiers as they stand; each left out when the record has none. */
  proServiceId?: string | number;
  providerAddressId?: string | number;
  customerAddressId?: string;
  [field: string]: unknown;
}

/** Body of "/payment/create": exactly one of `cardId` and `stripeToken`. */
export type PaymentRequest =
  { cardId: string; bookingToken: string } | { bookingToken: string; stripeToken: string };

/** Body of "/promocodes/check": the cart sends no package, a package booking sends its key. */
export interface PromoCheckRequest {
  promoCode: string;
  packageSelected: string[];
}

/** The data of an accepted promo-code check. */
export interface PromoCheckResult {
  /** The accepted code's offer: its `key` travels on as the promo's id. */
  promoCode: Offer;
  /** The payable amount the server computed with the code. */
  amount?: number | string;
  [field: string]: unknown;
}

/** One courier position of the tracking socket's "success" message. */
export interface TrackingPosition {
  latitude: number;
  longitude: number;
  /** Degrees clockwise from north: the courier's direction of travel. */
  heading: number;
}

/** The driving route from the courier to the customer, as the screen draws it. */
export interface DirectionsRoute {
  distance: string;
  duration: string;
  coords: { latitude: number; longitude: number }[];
}
