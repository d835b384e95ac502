/*
 * Confirms a placed order and hands its booking on to the detail screen. The booking comes from
 * the route's parameters, which are checked before use; without a usable one the screen draws only
 * its background and useRouteParams takes care of leaving.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { ScreenProps } from '@/navigation/types';
import { type ArrivedParams, useRouteParams } from '@/navigation/routeParams';
import type { Booking } from '@/types/orders';
import { LARGE_FONT } from '@/utils/constants';
import { isRecord } from '@/utils/isRecord';

type Props = ScreenProps<'OrderSuccess'>;

/**
 * Accepts a record whose key is set: { key: 'b-7' } passes, while 'nope' or {} gives undefined. No
 * other field is looked at, so the cast rests on key alone.
 */
const bookingOf = ({ bookingDetail }: ArrivedParams<'OrderSuccess'>): Booking | undefined =>
  isRecord(bookingDetail) && bookingDetail.key !== undefined
    ? (bookingDetail as Booking)
    : undefined;

/** The confirmation after a cash or wallet order; it leads on to the order's detail. */
export function OrderSuccessScreen({ navigation, route }: Props) {
  const theme = useThemeColors();
  // Opened without the order it confirms, there is nothing to lead on to.
  const bookingDetail = useRouteParams({ navigation, route }, bookingOf);

  const getBack = () => {
    // replace takes the confirmation off the stack, so going back from the detail does not land on
    // it again. The check also narrows the type, since bookingDetail may be undefined.
    if (bookingDetail) navigation.replace('BookingDetail', { bookingDetail });
  };

  return (
    <View testID="order-success" style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      {bookingDetail ? (
        <>
          <View style={styles.mark}>
            <Icon name="checkmark" size={38} color="white" />
          </View>
          <WorkSansSemiBold locale text="Success" style={styles.big} />
          <WorkSansSemiBold locale text="OrderPlacedSuccessfully" style={styles.big} />
          <Pressable
            testID="order-success-back"
            accessibilityRole="button"
            onPress={getBack}
            style={styles.back}
          >
            <WorkSansRegular
              locale
              text="GetBack"
              style={[styles.backText, { color: theme.SECONDARY.HEX }]}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The mark is a circle because its radius of 35 is half its side of 70; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  mark: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  big: { fontSize: 25, textAlign: 'center', marginTop: 6 },
  back: { marginTop: 30, padding: 12 },
  backText: { fontSize: LARGE_FONT },
});
