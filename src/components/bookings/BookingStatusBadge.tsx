/*
 * Renders a booking's status text on a pill whose colour is looked up by status code in the
 * current theme, so a theme change recolours it without any change here.
 */
import { StyleSheet, View } from 'react-native';

import type { Booking } from '@/types/orders';
import { SMALL_FONT } from '@/utils/constants';

import { WorkSansSemiBold } from '../text';
import { useThemeColors } from '../useThemeColors';

export interface BookingStatusBadgeProps {
  data: Pick<Booking, 'statusId' | 'status'>;
}

/** The booking's status as a pill in the theme's colour for its status code. */
export function BookingStatusBadge({ data }: BookingStatusBadgeProps) {
  const theme = useThemeColors();
  const statusColours: Record<string, string> | undefined = theme.bookingStatusColors;
  // Object keys are strings, so code 6 is looked up as "6". The own-property check stops inherited
  // names such as "toString" from matching, and an unlisted code leaves the pill without a
  // background.
  const colour = Object.prototype.hasOwnProperty.call(statusColours ?? {}, String(data?.statusId))
    ? statusColours?.[String(data?.statusId)]
    : undefined;
  return (
    <View testID="booking-status-badge" style={[styles.pill, { backgroundColor: colour }]}>
      <WorkSansSemiBold style={styles.text}>{data?.status}</WorkSansSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { color: 'white', fontSize: SMALL_FONT },
});
