/*
 * Draws one icon centred in a 50-point circle that is filled with the theme's LIGHT colour and can
 * be pressed.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { LARGE_FONT } from '@/utils/constants';

import { Icon } from './Icon';
import { useThemeColors } from './useThemeColors';

/**
 * Pressable's own `style` may also be a function of the pressed state; here it is merged into an
 * array, so only plain styles are accepted.
 */
export type RoundIconButtonProps = Omit<PressableProps, 'style'> & {
  iconName: string;
  size?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small circular icon button; every other input goes to its pressable area. */
export function RoundIconButton({
  iconName,
  size = LARGE_FONT,
  iconColor = 'black',
  style,
  ...pressable
}: RoundIconButtonProps) {
  const theme = useThemeColors();
  // The spread follows the role, so a caller can replace it, and precedes `style`, so the circle's
  // styles stay.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={[styles.round, { backgroundColor: theme.LIGHT.HEX }, style]}
    >
      <Icon name={iconName} size={size} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
