import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProviderAddress } from '@/types/catalogue';
import { LARGE_FONT, SMALL_FONT } from '@/utils/constants';

import { Icon } from './Icon';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface ContactDetailsViewProps {
  data?: Pick<ProviderAddress, 'address_line1' | 'city' | 'zipcode' | 'phone' | 'email'> | null;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
  /** Phone and e-mail side by side (true) or one under the other (false). */
  wrap?: boolean;
}

const shown = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** Where a provider is and how to reach it; the rows only show text. */
export function ContactDetailsView({ data, style, wrap = false }: ContactDetailsViewProps) {
  const theme = useThemeColors();
  const address = [data?.address_line1, data?.city, data?.zipcode]
    .map(shown)
    .filter((part) => part !== '')
    .join(', ');

  const row = (glyph: string, text: string, testID: string) => (
    <View testID={testID} style={[styles.row, wrap ? styles.half : null]}>
      <Icon name={glyph} size={LARGE_FONT} color={theme.MONEY.HEX} style={styles.glyph} />
      <WorkSansRegular style={styles.text}>{text}</WorkSansRegular>
    </View>
  );

  return (
    <View testID="contact-details" style={[styles.box, style]}>
      {row('location', address, 'contact-address')}
      <View testID="contact-reach" style={wrap ? styles.side : null}>
        {row('phone', shown(data?.phone), 'contact-phone')}
        {row('mail', shown(data?.email), 'contact-mail')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 10,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  side: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { flexShrink: 1, marginRight: 15 },
  glyph: { marginRight: 8 },
  text: { fontSize: SMALL_FONT, flexShrink: 1 },
});
