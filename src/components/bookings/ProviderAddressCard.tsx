/*
 * Lists a provider's street, phone and e-mail as three icon rows for display only, with no press
 * handling. The texts are prepared first as icon and text pairs, then drawn by a single loop.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProviderAddress } from '@/types/catalogue';
import { shownText } from '@/utils/textOf';

import { addressLine } from '../ContactDetailsView';
import { Icon } from '../Icon';
import { WorkSansRegular } from '../text';
import { useThemeColors } from '../useThemeColors';

export interface ProviderAddressCardProps {
  data?: ProviderAddress | null;
  /**
   * Applied after the card's own style, so a caller can override its width or margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** Where the provider is and how to reach it: street, phone and e-mail rows. */
export function ProviderAddressCard({ data, style }: ProviderAddressCardProps) {
  const theme = useThemeColors();
  // The order here is the order on screen. The icon name is also the React key, so each row needs
  // a different icon. Rows are not filtered, so one with empty text still shows its icon.
  const rows: [string, string][] = [
    ['location', addressLine(data)],
    ['phone', shownText(data?.phone)],
    ['mail', shownText(data?.email)],
  ];
  return (
    <View style={[styles.card, style]} testID="provider-address-card">
      {rows.map(([icon, text]) => (
        <View key={icon} style={styles.row}>
          <Icon name={icon} size={18} color={theme.MONEY.HEX} style={styles.icon} />
          <WorkSansRegular style={styles.text}>{text}</WorkSansRegular>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 10,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 26 },
  text: { flex: 1, fontSize: 14, color: '#444' },
});
