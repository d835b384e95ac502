import NativeSegmentedControl, {
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';

import { useThemeColors } from './useThemeColors';

// The package types its class against React Native's older type definitions, which the current
// ones no longer accept as a JSX element class; its props are unchanged.
const SegmentedControl = NativeSegmentedControl as unknown as ComponentType<SegmentedControlProps>;

export interface SegmentedTabsProps {
  /** Text keys of the tabs, in order. */
  tabs: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of tabs, one selected: the theme's PRIMARY behind light text, the selected tab in
 * SECONDARY. The platform's segmented control on iOS, its JavaScript twin elsewhere.
 */
export function SegmentedTabs({
  tabs,
  selectedIndex,
  onChange,
  style,
  testID = 'segmented-tabs',
}: SegmentedTabsProps) {
  const theme = useThemeColors();
  const language = useLanguage();
  const labels = tabs.map((tab) => getString(language, tab, tab));
  return (
    <SegmentedControl
      testID={testID}
      // The JavaScript twin names each tab with these; the package's types leave them out.
      {...({ testIDS: tabs.map((_, index) => `${testID}-${index}`) } as object)}
      values={labels}
      selectedIndex={selectedIndex}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
      backgroundColor={theme.PRIMARY.HEX}
      tintColor={theme.SECONDARY.HEX}
      fontStyle={{ color: theme.ICON_LIGHT.HEX }}
      activeFontStyle={{ color: theme.ICON_LIGHT.HEX }}
      style={[styles.tabs, style]}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { height: 40 },
});
