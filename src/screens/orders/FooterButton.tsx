import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircularSpinner } from '@/components/CircularSpinner';
import { useThemeColors } from '@/components/useThemeColors';
import { LARGE_FONT } from '@/utils/constants';

export interface FooterButtonProps {
  /** A request runs: the spinner stands in the button's place. */
  loading: boolean;
  spinnerTestID: string;
  testID: string;
  onPress: () => void;
  /** Grey and not pressable while true. */
  disabled?: boolean;
  /** How the button lays out what it holds. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The full-width button fixed at the bottom of an order screen, in the theme's SECONDARY
 * colour, above the phone's bottom inset; a spinner while its request runs.
 */
export function FooterButton({
  loading,
  spinnerTestID,
  testID,
  onPress,
  disabled,
  style,
  children,
}: FooterButtonProps) {
  const insets = useSafeAreaInsets();
  const theme = useThemeColors();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
      {loading ? (
        <View style={styles.spinner}>
          <CircularSpinner size={40} testID={spinnerTestID} />
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={[
            styles.submit,
            style,
            { backgroundColor: disabled ? 'grey' : theme.SECONDARY.HEX },
          ]}
        >
          {children}
        </Pressable>
      )}
    </View>
  );
}

/** The style of the footer button's texts. */
export const footerText = { color: 'white', fontSize: LARGE_FONT } as const;

const styles = StyleSheet.create({
  footer: { backgroundColor: 'white' },
  spinner: { height: 55, alignItems: 'center', justifyContent: 'center' },
  submit: { height: 55 },
});
