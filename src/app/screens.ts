import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { SignInScreen } from '@/screens/account/SignInScreen';
import { SignUpScreen } from '@/screens/account/SignUpScreen';
import { ManageAddressesScreen } from '@/screens/addresses/ManageAddressesScreen';
import { CategoryScreen } from '@/screens/catalogue/CategoryScreen';
import { HomeScreen } from '@/screens/catalogue/HomeScreen';
import { NewRequestScreen } from '@/screens/catalogue/NewRequestScreen';
import { ProviderListScreen } from '@/screens/catalogue/ProviderListScreen';
import { SearchScreen } from '@/screens/catalogue/SearchScreen';
import { ServicesScreen } from '@/screens/catalogue/ServicesScreen';
import { FaqScreen } from '@/screens/catalogue/FaqScreen';
import { FavoritesScreen } from '@/screens/catalogue/FavoritesScreen';
import { ProviderScreen } from '@/screens/catalogue/ProviderScreen';
import { ProviderServiceListScreen } from '@/screens/catalogue/ProviderServiceListScreen';
import { RatingScreen } from '@/screens/catalogue/RatingScreen';
import { WishListScreen } from '@/screens/catalogue/WishListScreen';
import { InboxScreen } from '@/screens/messaging/InboxScreen';
import { NotificationsScreen } from '@/screens/messaging/NotificationsScreen';
import { AddOnScreen } from '@/screens/orders/AddOnScreen';
import { BookingDetailScreen } from '@/screens/orders/BookingDetailScreen';
import { CartScreen } from '@/screens/orders/CartScreen';
import { ManageCardsScreen } from '@/screens/orders/ManageCardsScreen';
import { ManageRequestsScreen } from '@/screens/orders/ManageRequestsScreen';
import { OffersScreen } from '@/screens/orders/OffersScreen';
import { OrderSuccessScreen } from '@/screens/orders/OrderSuccessScreen';
import { RateBookingScreen } from '@/screens/orders/RateBookingScreen';
import { WalletScreen } from '@/screens/orders/WalletScreen';
import { CreateTicket } from '@/screens/support/CreateTicket';
import { HelpDeskScreen } from '@/screens/support/HelpDeskScreen';
import { TicketOverViewScreen } from '@/screens/support/TicketOverViewScreen';

import type { ScreenName } from '@/navigation/routes';
import { lazyScreen } from './lazyScreen';

// Screens receive the navigator's properties and, on some routes, fixed properties of their own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The component of every screen of the tree. A screen still to be built shows the route
 * placeholder (docs/ARCHITECTURE.md lists them): replace its line with the screen's import.
 */
export const SCREENS: Record<ScreenName, ScreenComponent> = {
  HomeScreen,
  PickLocationScreen: lazyScreen(() =>
    import('@/screens/addresses/PickLocationScreen').then((m) => m.PickLocationScreen),
  ),
  CategoryScreen,
  ServicesScreen,
  ProviderScreen,
  ProviderListScreen,
  RatingScreen,
  FaqScreen,
  ConfirmBookingScreen: lazyScreen(() =>
    import('@/screens/orders/ConfirmBookingScreen').then((m) => m.ConfirmBookingScreen),
  ),
  ProviderServiceListScreen,
  // The card form loads with the screen.
  PaymentScreen: lazyScreen(() =>
    import('@/screens/orders/PaymentScreen').then((m) => m.PaymentScreen),
  ),
  AddAddressScreen: lazyScreen(() =>
    import('@/screens/addresses/AddAddressScreen').then((m) => m.AddAddressScreen),
  ),
  SearchScreen,
  ManageCardsScreen,
  // The card form loads with the screen.
  AddCardScreen: lazyScreen(() =>
    import('@/screens/orders/AddCardScreen').then((m) => m.AddCardScreen),
  ),
  BookingDetailScreen,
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
  ManageRequestsScreen,
  BookingTrackingScreen: lazyScreen(() =>
    import('@/screens/orders/BookingTrackingScreen').then((m) => m.BookingTrackingScreen),
  ),
  NewRequestScreen,
  FavoritesScreen,
  WishListScreen,
  HelpDeskScreen,
  CreateTicket,
  TicketOverViewScreen,
  SettingsScreen,
  ChangePasswordScreen,
  ProfileScreen,
  WalletScreen,
  UpdateAddressScreen: lazyScreen(() =>
    import('@/screens/addresses/UpdateAddressScreen').then((m) => m.UpdateAddressScreen),
  ),
  ManageAddressesScreen,
  // The card form loads with the screen.
  AddWalletScreen: lazyScreen(() =>
    import('@/screens/orders/AddWalletScreen').then((m) => m.AddWalletScreen),
  ),
  SignInScreen,
  SignUpScreen,
  ForgotPasswordScreen,
};
