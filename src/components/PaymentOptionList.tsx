import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PaymentOption } from '@/types/settings';
import { PAYMENT_TYPE_WALLET } from '@/utils/constants';

import { RadioButton } from './RadioButton';
import { Price, WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface PaymentOptionListProps {
  options: readonly PaymentOption[];
  /** The chosen option's value; none chosen yet when undefined. */
  selected: number | undefined;
  onSelect: (value: number) => void;
  /** The wallet balance, shown beside the wallet option. */
  wallet: unknown;
  /** Test ids are this prefix and the option's value. */
  testIDPrefix: string;
  rowStyle?: StyleProp<ViewStyle>;
}

/** The payment options of the settings, one radio each; the wallet also shows "Available" and the balance. */
export function PaymentOptionList({
  options,
  selected,
  onSelect,
  wallet,
  testIDPrefix,
  rowStyle,
}: PaymentOptionListProps) {
  const theme = useThemeColors();
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioButton
          key={String(option.value)}
          testID={`${testIDPrefix}${option.value}`}
          label={option.label}
          selected={Number(option.value) === selected}
          onPress={() => onSelect(Number(option.value))}
          style={rowStyle ?? styles.row}
        >
          {Number(option.value) === PAYMENT_TYPE_WALLET ? (
            <View style={styles.wallet}>
              <WorkSansRegular
                locale
                text="Available"
                style={[styles.available, { color: theme.MONEY.HEX }]}
              />
              <Price testID="wallet-balance">{String(wallet ?? 0)}</Price>
            </View>
          ) : null}
        </RadioButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  wallet: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  available: { marginRight: 6 },
});
