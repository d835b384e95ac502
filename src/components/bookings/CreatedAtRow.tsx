/*
 * Shows when a booking was created, by turning one timestamp into a date with weekday and a time
 * through the shared date helpers. The timestamp is checked once, and both texts depend on that
 * check.
 */
import { StyleSheet, View } from 'react-native';

import type { Booking } from '@/types/orders';
import { LARGE_FONT } from '@/utils/constants';
import { converTimestampToDate, getDay, tConvert } from '@/utils/date_helpers';

import { GlobalStyles } from '../GlobalStyles';
import { Icon } from '../Icon';
import { WorkSansRegular } from '../text';
import { useThemeColors } from '../useThemeColors';

export interface CreatedAtRowProps {
  data: Pick<Booking, 'created_at'>;
}

/** "Created At", then the booking's creation date and weekday at the left and its time at the right. */
export function CreatedAtRow({ data }: CreatedAtRowProps) {
  const theme = useThemeColors();
  const money = theme.MONEY.HEX;
  // Converting first lets a numeric string work like a number, while a missing value becomes NaN.
  const at = Number(data?.created_at);
  // Guards both texts: for NaN or an infinite value the date helpers are not called. The heading
  // and icons still appear, with empty text beside them.
  const known = Number.isFinite(at);
  return (
    <View testID="created-at-row" style={styles.block}>
      <WorkSansRegular locale text="createdAt" style={styles.heading} />
      <View style={styles.line}>
        <View style={[GlobalStyles.row, styles.centre]}>
          <Icon name="to-do" size={LARGE_FONT} color={money} />
          <WorkSansRegular style={styles.text}>
            {known ? `${converTimestampToDate(at)} | ${getDay(at)}` : ''}
          </WorkSansRegular>
        </View>
        <View style={[GlobalStyles.row, styles.centre]}>
          <Icon name="time-reverse" size={LARGE_FONT} color={money} />
          <WorkSansRegular style={styles.text}>{known ? tConvert(at) : ''}</WorkSansRegular>
        </View>
      </View>
    </View>
  );
}

/**
 * `space-between` puts the date group at the left edge and the time group at the right.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, alignSelf: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: 'grey', marginBottom: 4 },
  centre: { alignItems: 'center' },
  text: { fontSize: LARGE_FONT, marginLeft: 6 },
});
