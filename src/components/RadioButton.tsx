/*
 * Draws one selectable row and reports presses on it. It holds no state of its own: the caller
 * keeps the group's choice and passes `selected` to each row.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface RadioButtonProps {
  label: string;
  /**
   * Drives both the dot and `aria-checked`, so a press shows nothing until the caller passes a new
   * value.
   */
  selected: boolean;
  /**
   * Also called when the row is already selected.
   */
  onPress: () => void;
  /** Drawn after the label (an amount, a note). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelSize?: number;
  testID?: string;
}

/** One choice of a group: a ring in the theme's SECONDARY colour, filled when chosen, and its label. */
export function RadioButton({
  label,
  selected,
  onPress,
  children,
  style,
  labelSize = 16,
  testID,
}: RadioButtonProps) {
  const theme = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: theme.SECONDARY.HEX }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: theme.SECONDARY.HEX }]} /> : null}
      </View>
      <WorkSansRegular style={[styles.label, { fontSize: labelSize }]}>{label}</WorkSansRegular>
      {children}
    </Pressable>
  );
}

/**
 * The 20 wide ring has a border of 2 on each side, leaving 16 inside; the centred dot of 10 then
 * has 3 clear all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 10 },
});
