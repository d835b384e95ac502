/**
 * The navigation tree as data: the top-level switch, the sign-in stack and the drawer's entries
 * with their stacks. AppNavigator builds the navigators from it and navigate() (navigation.ts)
 * resolves route names with it, so the two never disagree. Every name here is a key of
 * `RouteParams` (types.ts), which gives its parameters.
 */
import type { RouteName } from './types';

/** Screens the tree shows; screens.ts maps each to its component. */
export type ScreenName =
  | 'HomeScreen'
  | 'PickLocationScreen'
  | 'CategoryScreen'
  | 'ServicesScreen'
  | 'ProviderScreen'
  | 'ProviderListScreen'
  | 'RatingScreen'
  | 'FaqScreen'
  | 'ConfirmBookingScreen'
  | 'ProviderServiceListScreen'
  | 'PaymentScreen'
  | 'AddAddressScreen'
  | 'SearchScreen'
  | 'ManageCardsScreen'
  | 'AddCardScreen'
  | 'BookingDetailScreen'
  | 'AddOnScreen'
  | 'CartScreen'
  | 'OrderSuccessScreen'
  | 'NotificationsScreen'
  | 'RateBookingScreen'
  | 'OffersScreen'
  | 'InboxScreen'
  | 'InboxDetailScreen'
  | 'ManageRequestsScreen'
  | 'BookingTrackingScreen'
  | 'NewRequestScreen'
  | 'FavoritesScreen'
  | 'WishListScreen'
  | 'HelpDeskScreen'
  | 'CreateTicket'
  | 'TicketOverViewScreen'
  | 'SettingsScreen'
  | 'ChangePasswordScreen'
  | 'ProfileScreen'
  | 'WalletScreen'
  | 'UpdateAddressScreen'
  | 'ManageAddressesScreen'
  | 'AddWalletScreen'
  | 'SignInScreen'
  | 'SignUpScreen'
  | 'ForgotPasswordScreen';

export interface StackRoute {
  name: RouteName;
  screen: ScreenName;
  /** Fixed properties the screen is given on this route (not route parameters). */
  props?: Record<string, unknown>;
}

export interface DrawerEntry {
  name: RouteName;
  icon: { glyph: string; size: number };
  /** The entry's stack; its first route is the stack's initial route. */
  routes: StackRoute[];
  /** Whether each screen switches the navigator header off itself, rather than the stack for all. */
  headerPerScreen?: boolean;
}

/** The routes of the top-level switch, which keeps no history. */
export const SWITCH_ROUTES = ['AuthLoading', 'App', 'Auth'] as const;
export type SwitchRoute = (typeof SWITCH_ROUTES)[number];

export const AUTH_STACK: StackRoute[] = [
  { name: 'SignIn', screen: 'SignInScreen' },
  { name: 'SignUp', screen: 'SignUpScreen' },
  { name: 'ForgotPassword', screen: 'ForgotPasswordScreen' },
];

// Routes listed in several stacks show the same screen wherever they are opened.
const r = (name: RouteName, screen: ScreenName, props?: StackRoute['props']): StackRoute => ({
  name,
  screen,
  ...(props ? { props } : {}),
});
const Provider = r('Provider', 'ProviderScreen');
const ProviderList = r('ProviderList', 'ProviderListScreen');
const Rating = r('Rating', 'RatingScreen');
const FAQ = r('FAQ', 'FaqScreen');
const ConfirmBooking = r('ConfirmBooking', 'ConfirmBookingScreen');
const ProviderServiceList = r('ProviderServiceList', 'ProviderServiceListScreen');
const Payment = r('Payment', 'PaymentScreen');
const AddAddress = r('AddAddress', 'AddAddressScreen');
const Search = r('Search', 'SearchScreen');
const ManageCards = r('ManageCards', 'ManageCardsScreen');
const AddCard = r('AddCard', 'AddCardScreen');
const BookingDetail = r('BookingDetail', 'BookingDetailScreen');
const RateBooking = r('RateBooking', 'RateBookingScreen');

/** The drawer's eleven entries in drawer order; the first is its initial entry. */
export const DRAWER_ENTRIES: DrawerEntry[] = [
  {
    name: 'Home',
    icon: { glyph: 'home', size: 19 },
    routes: [
      r('Home', 'HomeScreen'),
      r('PickLocation', 'PickLocationScreen'),
      r('Category', 'CategoryScreen'),
      r('Services', 'ServicesScreen'),
      Provider,
      ProviderList,
      Rating,
      FAQ,
      ConfirmBooking,
      ProviderServiceList,
      Payment,
      AddAddress,
      Search,
      ManageCards,
      AddCard,
      BookingDetail,
      r('AddOn', 'AddOnScreen'),
      r('Cart', 'CartScreen'),
      r('OrderSuccess', 'OrderSuccessScreen'),
    ],
  },
  {
    name: 'Notifications',
    icon: { glyph: 'bell', size: 18 },
    routes: [
      r('Notifications', 'NotificationsScreen'),
      BookingDetail,
      RateBooking,
      r('Offers', 'OffersScreen', { goBack: true }),
    ],
  },
  {
    name: 'Inbox',
    icon: { glyph: 'mail', size: 18 },
    routes: [r('Inbox', 'InboxScreen'), r('InboxDetail', 'InboxDetailScreen')],
  },
  {
    name: 'Offers',
    icon: { glyph: 'ticket', size: 19 },
    routes: [r('Offers', 'OffersScreen')],
  },
  {
    name: 'Manage Requests',
    icon: { glyph: 'document-edit', size: 19 },
    routes: [
      r('ManageRequests', 'ManageRequestsScreen'),
      BookingDetail,
      RateBooking,
      Payment,
      r('BookingTracking', 'BookingTrackingScreen'),
    ],
  },
  {
    name: 'Add New Request',
    icon: { glyph: 'document-new', size: 19 },
    headerPerScreen: true,
    routes: [
      r('NewRequest', 'NewRequestScreen'),
      ProviderList,
      Provider,
      Rating,
      FAQ,
      ConfirmBooking,
      ProviderServiceList,
      Payment,
      Search,
    ],
  },
  {
    name: 'Favorites',
    icon: { glyph: 'heart', size: 19 },
    headerPerScreen: true,
    routes: [
      r('Favorites', 'FavoritesScreen'),
      Provider,
      Rating,
      FAQ,
      ConfirmBooking,
      ProviderServiceList,
      Payment,
      Search,
      BookingDetail,
    ],
  },
  {
    name: 'Wishlist',
    icon: { glyph: 'star', size: 19 },
    headerPerScreen: true,
    routes: [
      r('WishList', 'WishListScreen'),
      Provider,
      ProviderList,
      Rating,
      FAQ,
      ConfirmBooking,
      ProviderServiceList,
      Payment,
      AddAddress,
      Search,
    ],
  },
  {
    name: 'Help',
    icon: { glyph: 'information', size: 19 },
    routes: [
      r('HelpScreen', 'HelpDeskScreen'),
      r('CreateTicket', 'CreateTicket'),
      r('TicketOverView', 'TicketOverViewScreen'),
    ],
  },
  {
    name: 'Settings',
    icon: { glyph: 'gear', size: 19 },
    routes: [r('Settings', 'SettingsScreen'), r('ChangePassword', 'ChangePasswordScreen')],
  },
  {
    name: 'Profile',
    icon: { glyph: 'document-edit', size: 19 },
    routes: [
      r('Profile', 'ProfileScreen'),
      r('Wallet', 'WalletScreen'),
      AddAddress,
      r('UpdateAddress', 'UpdateAddressScreen'),
      r('ManageAddresses', 'ManageAddressesScreen'),
      Search,
      r('AddWallet', 'AddWalletScreen'),
      ManageCards,
      AddCard,
      Payment,
    ],
  },
];

/** Whether the table holds an own entry of that name (so "constructor" is never a route). */
export const stackHas = (routes: StackRoute[], name: string) =>
  routes.some((route) => route.name === name);
