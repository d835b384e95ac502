import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/NavBar';
import { WorkSansBold, WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';

import { navigateUnchecked } from '@/navigation/navigation';

export interface RoutePlaceholderProps {
  /** Routes of the same stack that are placeholders too, offered as links while developing. */
  placeholderLinks?: string[];
}

/**
 * Shown by every route whose screen is still to be built (docs/ARCHITECTURE.md lists them):
 * the header, the route's name, and links to the other unbuilt routes of its stack.
 */
export function RoutePlaceholder({ placeholderLinks = [] }: RoutePlaceholderProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useThemeColors();
  // The first screen of its stack shows the menu control, the others the back control.
  const first = useNavigationState((state) => state.routes[0]?.key === route.key);
  const inDrawer = navigation.getParent()?.getState()?.type === 'drawer';

  return (
    <View
      testID={`placeholder-${route.name}`}
      style={[styles.screen, { backgroundColor: theme.LIGHT.HEX }]}
    >
      <NavBar
        showMenu={first && inDrawer}
        title={route.name}
        left={first ? () => null : undefined}
      />
      <View style={styles.body}>
        <WorkSansBold style={styles.name}>{route.name}</WorkSansBold>
        <WorkSansRegular style={styles.note}>This screen is still to be built.</WorkSansRegular>
        <FlatList
          data={placeholderLinks.filter((name) => name !== route.name)}
          keyExtractor={(name) => name}
          renderItem={({ item }) => (
            <Pressable
              testID={`placeholder-link-${item}`}
              accessibilityRole="link"
              onPress={() => navigateUnchecked(item)}
              style={[styles.link, { borderColor: theme.ICON_LIGHT.HEX }]}
            >
              <WorkSansRegular style={{ color: theme.SECONDARY.HEX }}>{item}</WorkSansRegular>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 20 },
  name: { fontSize: 20, marginBottom: 6 },
  note: { color: 'grey', marginBottom: 16 },
  link: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
});
