import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigation';
import { Icon } from '@/components/Icon';
import { useThemeColors } from '@/components/useThemeColors';

/** The search glyph at the right of a catalogue header; it opens the search screen. */
export function SearchIconButton() {
  const theme = useThemeColors();
  return (
    <Pressable
      testID="nav-search-icon"
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={8}
      onPress={() => navigate('Search')}
      style={styles.button}
    >
      <Icon name="search" size={22} color={theme.ICON_LIGHT.HEX} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
