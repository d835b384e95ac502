/*
 * Holds the building blocks of the booking detail: the footer with its actions, the money summary
 * and the courier's card. They keep no state; the booking and the pay choice come in as props, and
 * presses either navigate or call back to the owner. What to show is worked out in
 * bookingDetailParts, where footerOf names the footer and moneyRows lists the rows, and the code
 * here maps those results to views. DetailRow is the shared line layout, also used by the screen
 * itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '@/components/GlobalStyles';
import { Price, WorkSansBold, WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { navigate } from '@/navigation/navigation';
import type { Booking, DeliveryPerson } from '@/types/orders';
import { LARGE_FONT, MEDIUM_FONT } from '@/utils/constants';

import { footerOf, moneyRows } from './bookingDetailParts';
import { textOf } from '@/utils/textOf';

/** A line of the detail: its label at the left, its value at the right. */
export function DetailRow({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[GlobalStyles.rowJustify, styles.row]}>
      {children}
    </View>
  );
}

interface FooterProps {
  bookingDetail: Booking;
  /**
   * Owned by the screen's hook and not by the footer, so the choice outlives a footer that is
   * unmounted or replaced.
   */
  showPayButtons: boolean;
  onShowPayButtons: () => void;
  /**
   * Takes the booking's token, such as "bk-77", which the payment request sends as bookingToken;
   * the key, such as "booking-7", is what the detail is loaded by.
   */
  onWalletPay: (token: string) => void;
}

/** "Pay", which gives way for good to the two ways to pay. */
function PayBlock({ bookingDetail, showPayButtons, onShowPayButtons, onWalletPay }: FooterProps) {
  const theme = useThemeColors();
  // The first press only asks the owner to set the flag. The next render then skips this branch,
  // and no money moves until one of the two ways is pressed.
  if (!showPayButtons) {
    return (
      <Pressable
        testID="pay"
        accessibilityRole="button"
        style={[styles.wideButton, { backgroundColor: theme.MONEY.HEX }]}
        onPress={onShowPayButtons}
      >
        <WorkSansRegular locale text="Pay" style={styles.buttonText} />
      </Pressable>
    );
  }
  // Paying by card leaves for the payment screen with the whole booking, under the name
  // bookingDetails and with the mode that tells it what is being paid. Paying from the wallet
  // stays here and hands just the token to the owner.
  return (
    <View style={[GlobalStyles.rowJustify, styles.footer]}>
      <Pressable
        testID="pay-by-card"
        accessibilityRole="button"
        style={[styles.payButton, { backgroundColor: theme.SECONDARY.HEX }]}
        onPress={() => navigate('Payment', { bookingDetails: bookingDetail, mode: 'booking' })}
      >
        <WorkSansRegular locale text="payByCard" style={styles.buttonText} />
      </Pressable>
      <Pressable
        testID="pay-by-wallet"
        accessibilityRole="button"
        style={[styles.payButton, { backgroundColor: theme.SECONDARY.HEX }]}
        onPress={() => onWalletPay(bookingDetail.token)}
      >
        <WorkSansRegular locale text="payByWallet" style={styles.buttonText} />
      </Pressable>
    </View>
  );
}

/** What the detail shows under the provider, by the booking's status. */
export function BookingFooter(props: FooterProps) {
  // Called before the switch because a hook has to run on every render, although only one case
  // uses the colours.
  const theme = useThemeColors();
  // footerOf weighs the status together with the customer's flags: status 1 gives "pay" until the
  // customer has approved, and status 8 gives "review" while no rating has been left.
  switch (footerOf(props.bookingDetail)) {
    case 'pay':
      return <PayBlock {...props} />;
    case 'waiting':
      return <WorkSansRegular locale text="waitingForProviderText" style={styles.waiting} />;
    case 'blank':
      // An empty row: nothing drawn, no gap above the contact card.
      return <View testID="footer-blank" />;
    case 'review':
      return (
        <Pressable
          testID="review"
          accessibilityRole="button"
          style={[styles.wideButton, { backgroundColor: theme.PRIMARY.HEX }]}
          onPress={() => navigate('RateBooking', { bookingDetail: props.bookingDetail })}
        >
          <WorkSansRegular locale text="Review" style={styles.buttonText} />
        </Pressable>
      );
    // Covers statuses without a footer, among them 3, 4 and numbers the app does not know.
    default:
      return null;
  }
}

/** The money summary in its order; every amount is the server's. */
export function MoneySummary({ bookingDetail }: { bookingDetail: Booking }) {
  // A row shows the first value it has: a translation key, then ready text, then an amount. Text
  // is compared with undefined, so an empty string still counts as text and does not turn into a
  // price. An amount of 489 becomes "489" for Price, and a missing one becomes an empty string. A
  // label that is not a translation key is passed as the child and drawn as it stands.
  return (
    <View testID="money-summary" style={[styles.section, styles.money]}>
      {moneyRows(bookingDetail).map((row) => (
        <DetailRow key={row.id} testID={`money-${row.id}`}>
          <WorkSansRegular locale={row.locale} text={row.label}>
            {row.locale ? undefined : row.label}
          </WorkSansRegular>
          {row.valueKey ? (
            <WorkSansRegular locale text={row.valueKey} />
          ) : row.text !== undefined ? (
            <WorkSansRegular>{row.text}</WorkSansRegular>
          ) : (
            <Price style={row.id === 'total' ? styles.total : undefined}>
              {String(row.amount ?? '')}
            </Price>
          )}
        </DetailRow>
      ))}
    </View>
  );
}

/** The courier assigned to the booking. */
export function DeliveryPersonView({ person }: { person: DeliveryPerson }) {
  // The labels double as React keys, so they must differ. A missing value leaves its row in place,
  // and the const assertion keeps each pair a tuple, so label and value have their own types
  // below.
  const rows = [
    ['Name:', person.name],
    ['Phone:', person.phone],
    ['Email:', person.email],
  ] as const;
  return (
    <View testID="delivery-person" style={styles.section}>
      <WorkSansBold style={styles.personHeading}>Assigned Delivery Person</WorkSansBold>
      {rows.map(([label, value]) => (
        <DetailRow key={label}>
          <WorkSansRegular>{label}</WorkSansRegular>
          <WorkSansRegular>{textOf(value)}</WorkSansRegular>
        </DetailRow>
      ))}
    </View>
  );
}

/**
 * The two pay buttons take 48% each, which leaves 4% of the row as the gap between them.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  section: { width: '95%', alignSelf: 'center', marginTop: 8 },
  footer: { marginVertical: 10, minHeight: 10 },
  waiting: { fontSize: LARGE_FONT, textAlign: 'center', marginVertical: 14 },
  wideButton: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 30,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 10,
  },
  payButton: { width: '48%', borderRadius: 30, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: MEDIUM_FONT },
  money: { backgroundColor: 'white', borderRadius: 5, paddingVertical: 6 },
  total: { fontSize: MEDIUM_FONT },
  personHeading: { fontSize: 15, marginTop: 10, marginLeft: '2.5%' },
});
