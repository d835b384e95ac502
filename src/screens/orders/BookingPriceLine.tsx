/*
 * Draws the price part of a booking in one of two forms: a total for a package, or a payment note
 * with the hourly rate.
 */
import { StyleSheet, View } from 'react-native';

import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { LARGE_FONT } from '@/utils/constants';

export interface BookingPriceLineProps {
  /** A package booking shows its total; an hourly one the rate, paid on completion. */
  packageBooking: boolean;
  /**
   * Either figure may be of any type and is turned into text for Price: 0 is shown as "0", while
   * null or undefined gives an empty string.
   */
  amount: unknown;
  hourlyRate: unknown;
}

/** The package's "Total", or the hourly booking's payment note and rate " /Hour ". */
export function BookingPriceLine({ packageBooking, amount, hourlyRate }: BookingPriceLineProps) {
  // The flag alone picks the form. A package ignores hourlyRate and an hourly booking ignores
  // amount, even when both are given.
  if (packageBooking) {
    return (
      <View style={styles.total}>
        <WorkSansSemiBold locale text="Total" style={styles.heading} />
        <Price testID="booking-total" style={styles.totalPrice}>
          {String(amount ?? '')}
        </Price>
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <WorkSansRegular locale text="hourlyBookingPaymentText" style={styles.hourly} />
      <View style={styles.hourlyRate}>
        <Price testID="booking-hourly-rate">{String(hourlyRate ?? '')}</Price>
        <WorkSansRegular> /Hour </WorkSansRegular>
      </View>
    </View>
  );
}

/**
 * The total puts its label and price at opposite ends of one row, while the hourly form stacks the
 * note above the rate.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingVertical: 8, marginBottom: 10 },
  heading: { fontSize: LARGE_FONT, paddingHorizontal: 16, marginVertical: 6 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingRight: 16,
    paddingVertical: 8,
  },
  totalPrice: { fontSize: LARGE_FONT },
  hourly: { color: 'red', paddingHorizontal: 16 },
  hourlyRate: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 6 },
});
