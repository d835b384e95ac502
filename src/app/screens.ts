import type { ComponentType } from 'react';

import { SignInScreen } from '@/screens/account/SignInScreen';
import { HomeScreen } from '@/screens/catalogue/HomeScreen';

import type { ScreenName } from '@/navigation/routes';
import { lazyScreen } from '@/app/lazyScreen';

// Screens receive the navigator's properties and, on some routes, fixed properties of their own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The component of every screen of the tree. Only the two screens a start can land on (sign-in
 * and the home feed) are in the start-up bundle; every other screen's code, with the libraries
 * only it uses (maps, chat, card forms, the date picker), loads when it is first opened. A
 * screen still to be built shows the route placeholder (docs/ARCHITECTURE.md lists them).
 */
export const SCREENS: Record<ScreenName, ScreenComponent> = {
  HomeScreen,
  PickLocationScreen: lazyScreen(() =>
    import('@/screens/addresses/PickLocationScreen').then((m) => m.PickLocationScreen),
  ),
  CategoryScreen: lazyScreen(() =>
    import('@/screens/catalogue/CategoryScreen').then((m) => m.CategoryScreen),
  ),
  ServicesScreen: lazyScreen(() =>
    import('@/screens/catalogue/ServicesScreen').then((m) => m.ServicesScreen),
  ),
  ProviderScreen: lazyScreen(() =>
    import('@/screens/catalogue/ProviderScreen').then((m) => m.ProviderScreen),
  ),
  ProviderListScreen: lazyScreen(() =>
    import('@/screens/catalogue/ProviderListScreen').then((m) => m.ProviderListScreen),
  ),
  RatingScreen: lazyScreen(() =>
    import('@/screens/catalogue/RatingScreen').then((m) => m.RatingScreen),
  ),
  FaqScreen: lazyScreen(() => import('@/screens/catalogue/FaqScreen').then((m) => m.FaqScreen)),
  ConfirmBookingScreen: lazyScreen(() =>
    import('@/screens/orders/ConfirmBookingScreen').then((m) => m.ConfirmBookingScreen),
  ),
  ProviderServiceListScreen: lazyScreen(() =>
    import('@/screens/catalogue/ProviderServiceListScreen').then(
      (m) => m.ProviderServiceListScreen,
    ),
  ),
  PaymentScreen: lazyScreen(() =>
    import('@/screens/orders/PaymentScreen').then((m) => m.PaymentScreen),
  ),
  AddAddressScreen: lazyScreen(() =>
    import('@/screens/addresses/AddAddressScreen').then((m) => m.AddAddressScreen),
  ),
  SearchScreen: lazyScreen(() =>
    import('@/screens/catalogue/SearchScreen').then((m) => m.SearchScreen),
  ),
  ManageCardsScreen: lazyScreen(() =>
    import('@/screens/orders/ManageCardsScreen').then((m) => m.ManageCardsScreen),
  ),
  AddCardScreen: lazyScreen(() =>
    import('@/screens/orders/AddCardScreen').then((m) => m.AddCardScreen),
  ),
  BookingDetailScreen: lazyScreen(() =>
    import('@/screens/orders/BookingDetailScreen').then((m) => m.BookingDetailScreen),
  ),
  AddOnScreen: lazyScreen(() => import('@/screens/orders/AddOnScreen').then((m) => m.AddOnScreen)),
  CartScreen: lazyScreen(() => import('@/screens/orders/CartScreen').then((m) => m.CartScreen)),
  OrderSuccessScreen: lazyScreen(() =>
    import('@/screens/orders/OrderSuccessScreen').then((m) => m.OrderSuccessScreen),
  ),
  NotificationsScreen: lazyScreen(() =>
    import('@/screens/messaging/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  RateBookingScreen: lazyScreen(() =>
    import('@/screens/orders/RateBookingScreen').then((m) => m.RateBookingScreen),
  ),
  OffersScreen: lazyScreen(() =>
    import('@/screens/orders/OffersScreen').then((m) => m.OffersScreen),
  ),
  InboxScreen: lazyScreen(() =>
    import('@/screens/messaging/InboxScreen').then((m) => m.InboxScreen),
  ),
  InboxDetailScreen: lazyScreen(() =>
    import('@/screens/messaging/InboxDetailScreen').then((m) => m.InboxDetailScreen),
  ),
  ManageRequestsScreen: lazyScreen(() =>
    import('@/screens/orders/ManageRequestsScreen').then((m) => m.ManageRequestsScreen),
  ),
  BookingTrackingScreen: lazyScreen(() =>
    import('@/screens/orders/BookingTrackingScreen').then((m) => m.BookingTrackingScreen),
  ),
  NewRequestScreen: lazyScreen(() =>
    import('@/screens/catalogue/NewRequestScreen').then((m) => m.NewRequestScreen),
  ),
  FavoritesScreen: lazyScreen(() =>
    import('@/screens/catalogue/FavoritesScreen').then((m) => m.FavoritesScreen),
  ),
  WishListScreen: lazyScreen(() =>
    import('@/screens/catalogue/WishListScreen').then((m) => m.WishListScreen),
  ),
  HelpDeskScreen: lazyScreen(() =>
    import('@/screens/support/HelpDeskScreen').then((m) => m.HelpDeskScreen),
  ),
  CreateTicket: lazyScreen(() =>
    import('@/screens/support/CreateTicket').then((m) => m.CreateTicket),
  ),
  TicketOverViewScreen: lazyScreen(() =>
    import('@/screens/support/TicketOverViewScreen').then((m) => m.TicketOverViewScreen),
  ),
  SettingsScreen: lazyScreen(() =>
    import('@/screens/account/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  ChangePasswordScreen: lazyScreen(() =>
    import('@/screens/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  ProfileScreen: lazyScreen(() =>
    import('@/screens/account/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  WalletScreen: lazyScreen(() =>
    import('@/screens/orders/WalletScreen').then((m) => m.WalletScreen),
  ),
  UpdateAddressScreen: lazyScreen(() =>
    import('@/screens/addresses/UpdateAddressScreen').then((m) => m.UpdateAddressScreen),
  ),
  ManageAddressesScreen: lazyScreen(() =>
    import('@/screens/addresses/ManageAddressesScreen').then((m) => m.ManageAddressesScreen),
  ),
  AddWalletScreen: lazyScreen(() =>
    import('@/screens/orders/AddWalletScreen').then((m) => m.AddWalletScreen),
  ),
  SignInScreen,
  SignUpScreen: lazyScreen(() =>
    import('@/screens/account/SignUpScreen').then((m) => m.SignUpScreen),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('@/screens/account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
};
