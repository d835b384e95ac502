/*
 * Shows a lowest price as a small grey label followed by a bold Price, leaving the label out when
 * there is no amount.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { FONT_FAMILY, Price, WorkSansRegular } from './text';

export interface StartsFromViewProps {
  /** The lowest price, as it comes. */
  text?: number | string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Zero is an amount: 0 becomes "0" and keeps the label, while null, undefined and blank text such
 * as "  " count as empty.
 */
const isEmptyAmount = (amount: unknown) =>
  amount === undefined || amount === null || String(amount).trim() === '';

/** "Starts @ $amount"; without an amount only the "$" shows. */
export function StartsFromView({ text, style, textStyle }: StartsFromViewProps) {
  // Decided once for both parts, so the label and the figure appear or vanish together.
  const empty = isEmptyAmount(text);
  return (
    <View testID="starts-from" style={[styles.row, style]}>
      {empty ? null : <WorkSansRegular locale text="Starts" style={styles.label} />}
      <Price testID="starts-from-price" style={[styles.price, textStyle]}>
        {empty ? '' : String(text)}
      </Price>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: 'grey', marginRight: 4 },
  price: { fontSize: 16, fontFamily: FONT_FAMILY.bold, fontWeight: 'bold' },
});
