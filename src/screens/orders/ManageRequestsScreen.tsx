/*
 * Loads the customer's bookings for one view and shows them, with a spinner or an error page in
 * between. Focus drives it: each focus reads the stored language, registers the push listeners and
 * loads the view kept in a ref. A choice in the menu goes through the same getData, so ref,
 * spinner and request stay together. The rows and the error come from the store; the request's
 * callback only ends the spinner and raises an alert.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useErrorPageFocusLoad } from '@/hooks/useErrorPageLoad';
import { useOnFocus } from '@/hooks/useOnFocus';
import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { registerOnesignalListeners, removeOnesignalListeners } from '@/actions/pushListeners';
import { navigate } from '@/navigation/navigation';
import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { PopupMenuProvider } from '@/components/PopupMenu';
import { storage } from '@/platform/storage';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { Booking } from '@/types/orders';
import { PROVIDER_BOOKING_VIEW_ALL, STORAGE_KEYS } from '@/utils/constants';

import { BookingListView } from './BookingListView';
import { BookingViewMenu } from './BookingViewMenu';

const mapState = (state: StoreState) => ({
  bookingList: state.booking.bookingList,
  apiError: state.errors.apiError,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'ManageRequests'>;

/** The customer's orders, in one of five views chosen from the header's menu. */
function ManageRequestsScreenView({
  bookingList,
  apiError,
  getBookingListAction,
  clearError,
  navigation,
}: Props) {
  const [loading, setLoading] = useState(true);
  const [lang, setLang] = useState<string | null>(null);
  // The view survives leaving for a booking's detail and coming back.
  const view = useRef(PROVIDER_BOOKING_VIEW_ALL);
  const mounted = useRef(true);

  const getData = useCallback(
    (code: number) => {
      // Clears the error of an earlier load first, so that its page does not stand over the new
      // one.
      clearError();
      // Noted before the request is sent, so a retry after a failure asks for the same view: after
      // choosing 3, focus and retry both send type 3.
      view.current = code;
      setLoading(true);
      getBookingListAction({ type: code }, (ok, message) => {
        if (!mounted.current) return;
        setLoading(false);
        if (!ok) alertError(undefined, typeof message === 'string' ? message : '');
      });
    },
    [clearError, getBookingListAction],
  );

  useOnFocus(() => {
    // Read on each focus, so a language changed elsewhere is taken up on return. Until the read
    // answers, lang keeps its earlier value, null at first.
    void storage.getItem(STORAGE_KEYS.lang).then((stored) => {
      if (mounted.current) setLang(stored);
    });
    registerOnesignalListeners(navigation);
  });
  // Each focus asks for the view last chosen; the view menu's choice loads through getData too.
  const retry = useErrorPageFocusLoad({ load: () => getData(view.current), clearError });

  // The listeners are removed at unmount and not on losing focus. The mounted flag drops at the
  // same point, which silences late answers from the request and from storage.
  useOnMount(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      removeOnesignalListeners(navigation);
    };
  });

  const open = useCallback((booking: Booking) => {
    navigate('BookingDetail', { bookingDetail: booking });
  }, []);

  return (
    <PopupMenuProvider>
      <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
        <NavBar
          showMenu
          title="manageRequests"
          right={() => <BookingViewMenu onSelect={getData} />}
        />
        <FullScreenSpinnerView spinner={loading} error={apiError} onRetry={retry}>
          <BookingListView data={bookingList} lang={lang} onOpen={open} />
        </FullScreenSpinnerView>
      </View>
    </PopupMenuProvider>
  );
}

export const ManageRequestsScreen = connectWithActions(mapState)(ManageRequestsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
