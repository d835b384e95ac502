import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProviderAddress } from '@/types/catalogue';
import { LARGE_FONT, SMALL_FONT } from '@/utils/constants';
import { shownText } from '@/utils/textOf';

import { Icon } from './Icon';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

type Place = Pick<ProviderAddress, 'address_line1' | 'city' | 'zipcode'> | null | undefined;

/** A provider's street, city and postal code on one line, the parts it lacks left out. */
export const addressLine = (place: Place): string =>
  [place?.address_line1, place?.city, place?.zipcode]
    .map(shownText)
    .filter((part) => part !== '')
    .join(', ');

export interface ContactDetailsViewProps {
  data?: Pick<ProviderAddress, 'address_line1' | 'city' | 'zipcode' | 'phone' | 'email'> | null;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
  /** Phone and e-mail side by side (true) or one under the other (false). */
  wrap?: boolean;
}

/** Where a provider is and how to reach it; the rows only show text. */
export function ContactDetailsView({ data, style, wrap = false }: ContactDetailsViewProps) {
  const theme = useThemeColors();
  const address = addressLine(data);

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
        {row('phone', shownText(data?.phone), 'contact-phone')}
        {row('mail', shownText(data?.email), 'contact-mail')}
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
