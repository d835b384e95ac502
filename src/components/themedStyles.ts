import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/types/settings';

import { useThemeColors } from './useThemeColors';

/**
 * Styles that use the theme colours of the settings slice. Declare once at module level and
 * call the returned hook while drawing:
 *
 *   const useStyles = themedStyles((theme) => ({ screen: { backgroundColor: theme.LIGHT.HEX } }));
 *   function View() { const styles = useStyles(); ... }
 *
 * The sheet is built once per theme (the slice keeps one colours record until the server sends
 * new ones), so every view using it shares it and redraws only when the theme changes.
 */
/** A sheet's named styles, as `StyleSheet.create` takes them. */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<T extends NamedStyles<T>>(make: (theme: ThemeColors) => T): () => T {
  const built = new WeakMap<ThemeColors, T>();
  return function useThemedStyles() {
    const theme = useThemeColors();
    let sheet = built.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(make(theme));
      built.set(theme, sheet);
    }
    return sheet;
  };
}
