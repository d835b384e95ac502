/*
 * Renders one wallet movement as a row, with its heading over the formatted creation time on the
 * left and the closing balance as a price on the right. It keeps no state: everything shown comes
 * from the `data` prop and the current theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Price, WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { WalletTransaction } from '@/types/payments';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { converTimestampToDate } from '@/utils/date_helpers';

export interface WalletTransactionRowProps {
  data: WalletTransaction;
}

/** One movement of the wallet: what it was, when, and the balance after it. */
function WalletTransactionRowView({ data }: WalletTransactionRowProps) {
  // The theme is read through a hook, so its background colour is merged inline over the static
  // `row` style.
  const theme = useThemeColors();
  return (
    <View testID="wallet-transaction" style={[styles.row, { backgroundColor: theme.LIGHT.HEX }]}>
      <View style={styles.left}>
        <WorkSansRegular style={styles.heading}>{data?.heading}</WorkSansRegular>
        <WorkSansRegular numberOfLines={3} style={styles.date}>
          {converTimestampToDate(data?.created_at)}
        </WorkSansRegular>
      </View>
      <Price style={styles.balance}>{String(data?.closing_balance ?? '')}</Price>
    </View>
  );
}

/**
 * The shallow prop comparison skips a parent's re-render while `data` is the same object, so a
 * record changed in place would not be redrawn.
 */
export const WalletTransactionRow = memo(WalletTransactionRowView);

const styles = StyleSheet.create({
  row: {
    width: '97%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginVertical: 4,
    borderRadius: 5,
  },
  left: { flex: 1, marginRight: 10 },
  heading: { fontSize: MEDIUM_FONT },
  date: { color: 'grey', fontSize: SMALL_FONT, marginTop: 3 },
  balance: { fontSize: SMALL_FONT },
});
