import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { SignInScreen } from '@/screens/account/SignInScreen';
import { SignUpScreen } from '@/screens/account/SignUpScreen';
import { ManageAddressesScreen } from '@/screens/addresses/ManageAddressesScreen';
import { FaqScreen } from '@/screens/catalogue/FaqScreen';
import { FavoritesScreen } from '@/screens/catalogue/FavoritesScreen';
import { ProviderScreen } from '@/screens/catalogue/ProviderScreen';
import { ProviderServiceListScreen } from '@/screens/catalogue/ProviderServiceListScreen';
import { RatingScreen } from '@/screens/catalogue/RatingScreen';
import { WishListScreen } from '@/screens/catalogue/WishListScreen';
import { InboxScreen } from '@/screens/messaging/InboxScreen';
import { NotificationsScreen } from '@/screens/messaging/NotificationsScreen';
import { AddOnScreen } from '@/screens/orders/AddOnScreen';
import { CartScreen } from '@/screens/orders/CartScreen';
import { OffersScreen } from '@/screens/orders/OffersScreen';
import { OrderSuccessScreen } from '@/screens/orders/OrderSuccessScreen';
import { RateBookingScreen } from '@/screens/orders/RateBookingScreen';
import { CreateTicket } from '@/screens/support/CreateTicket';
import { HelpDeskScreen } from '@/screens/support/HelpDeskScreen';
import { TicketOverViewScreen } from '@/screens/support/TicketOverViewScreen';

import type { ScreenName } from '@/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

// Screens receive the navigator's properties and, on some routes, fixed properties of their own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The component of every screen of the tree. A screen still to be built shows the route
 * placeholder (docs/ARCHITECTURE.md lists them): replace its line with the screen's import.
 */
export const SCREENS: Record<ScreenName, ScreenComponent> = {
  HomeScreen: RoutePlaceholder,
  PickLocationScreen: lazyScreen(() =>
    import('@/screens/addresses/PickLocationScreen').then((m) => m.PickLocationScreen),
  ),
  CategoryScreen: RoutePlaceholder,
  ServicesScreen: RoutePlaceholder,
  ProviderScreen,
  ProviderListScreen: RoutePlaceholder,
  RatingScreen,
  FaqScreen,
  ConfirmBookingScreen: lazyScreen(() =>
    import('@/screens/orders/ConfirmBookingScreen').then((m) => m.ConfirmBookingScreen),
  ),
  ProviderServiceListScreen,
  PaymentScreen: RoutePlaceholder,
  AddAddressScreen: lazyScreen(() =>
    import('@/screens/addresses/AddAddressScreen').then((m) => m.AddAddressScreen),
  ),
  SearchScreen: RoutePlaceholder,
  ManageCardsScreen: RoutePlaceholder,
  AddCardScreen: RoutePlaceholder,
  BookingDetailScreen: RoutePlaceholder,
  AddOnScreen,
  CartScreen,
  OrderSuccessScreen,
  NotificationsScreen,
  RateBookingScreen,
  OffersScreen,
  InboxScreen,
  // The chat view is heavy: its code loads when a conversation is first opened.
  InboxDetailScreen: lazyScreen(() =>
    import('@/screens/messaging/InboxDetailScreen').then((m) => m.InboxDetailScreen),
  ),
  ManageRequestsScreen: RoutePlaceholder,
  BookingTrackingScreen: lazyScreen(() =>
    import('@/screens/orders/BookingTrackingScreen').then((m) => m.BookingTrackingScreen),
  ),
  NewRequestScreen: RoutePlaceholder,
  FavoritesScreen,
  WishListScreen,
  HelpDeskScreen,
  CreateTicket,
  TicketOverViewScreen,
  SettingsScreen,
  ChangePasswordScreen,
  ProfileScreen,
  WalletScreen: RoutePlaceholder,
  UpdateAddressScreen: lazyScreen(() =>
    import('@/screens/addresses/UpdateAddressScreen').then((m) => m.UpdateAddressScreen),
  ),
  ManageAddressesScreen,
  AddWalletScreen: RoutePlaceholder,
  SignInScreen,
  SignUpScreen,
  ForgotPasswordScreen,
};
