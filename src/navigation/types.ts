import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Address } from '@/types/account';
import type { CategoryRecord, MenuItem, ProviderDetail, ServicePackage } from '@/types/catalogue';
import type { HelpDeskTicket, TicketCategory } from '@/types/messaging';
import type { Booking, CartDetails, LatLng, OrderItem } from '@/types/orders';

/** A booking as far as a screen that reloads it by `key` needs it. */
export type BookingRef = Partial<Booking> & { key: string };

/**
 * The parameters of every route name that `navigate()` resolves: the switch, the sign-in stack,
 * the drawer's entries and the routes of their stacks. `undefined`: the route takes none.
 *
 * These are what the app's own controls pass. A tapped notification may open any drawer route
 * with whatever the server sent, so a screen still checks the shape of what it reads.
 */
export type RouteParams = {
  // The top-level switch.
  AuthLoading: undefined;
  App: undefined;
  Auth: undefined;

  // The sign-in stack.
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;

  // Drawer entries whose name is not the name of their first route.
  'Manage Requests': undefined;
  'Add New Request': undefined;
  Wishlist: undefined;
  Help: undefined;

  // Catalogue.
  Home: undefined;
  PickLocation: undefined;
  Category: undefined;
  Services: { data: CategoryRecord };
  /** `serviceId` lists one category's or service's providers; else `dataKey` 1 featured, 2 nearby, 3 recent. */
  ProviderList: { navTitle?: string; serviceId?: string; dataKey?: 1 | 2 | 3 };
  Provider: { providerId: string; serviceId?: string };
  Rating: { providerDetail: ProviderDetail };
  FAQ: { providerDetail: ProviderDetail };
  ProviderServiceList: { providerId: string };
  Search: undefined;
  NewRequest: undefined;
  Favorites: undefined;
  WishList: undefined;

  // Cart, bookings and payments.
  AddOn:
    | { data: MenuItem; providerDetail: ProviderDetail; mode?: undefined; index?: undefined }
    | {
        data: OrderItem;
        mode: 'cart';
        providerDetail: NonNullable<CartDetails['provider']>;
        /** The line's 0-based position in the cart. */
        index: number;
      };
  Cart: undefined;
  OrderSuccess: { bookingDetail: Booking };
  ConfirmBooking: {
    providerDetail: ProviderDetail;
    /** None for an hourly booking. */
    packageSelected?: ServicePackage | null;
    serviceId?: string;
  };
  ManageRequests: undefined;
  /** Only `key` is read; callers may add `showAlert`. */
  BookingDetail: { bookingDetail: BookingRef; showAlert?: boolean };
  /** Only the booking's `token` is read. */
  RateBooking: { bookingDetail: Partial<Booking> & { token: string } };
  BookingTracking: { token: string; customerId: string; origin: LatLng; des: LatLng };
  Payment:
    { mode: 'wallet'; bookingDetails?: undefined } | { mode: 'booking'; bookingDetails: Booking };
  ManageCards: undefined;
  AddCard: undefined;
  Offers: undefined;

  // Messages and help.
  Notifications: undefined;
  Inbox: undefined;
  InboxDetail: { messageroom: string };
  HelpScreen: undefined;
  CreateTicket: { categoryList: TicketCategory[] };
  TicketOverView: { data: HelpDeskTicket };

  // Account.
  Settings: undefined;
  ChangePassword: undefined;
  Profile: undefined;
  Wallet: undefined;
  AddWallet: undefined;
  AddAddress: undefined;
  UpdateAddress: { data: Address };
  ManageAddresses: undefined;
};

export type RouteName = keyof RouteParams;

/**
 * The arguments of a navigate to `Name`: parameters required unless the route takes none. Spread
 * over a union of names, so a name known only as "some route" cannot skip required parameters.
 */
export type NavigateArgs<Name extends RouteName> = Name extends RouteName
  ? undefined extends RouteParams[Name]
    ? [name: Name, params?: RouteParams[Name]]
    : [name: Name, params: RouteParams[Name]]
  : never;

/** The navigator's properties of a screen on route `Name` (`route.params` typed by the table). */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RouteParams, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
