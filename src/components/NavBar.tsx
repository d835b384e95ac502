import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from './Icon';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface NavBarProps {
  /** Shows the menu control, which opens the drawer. */
  showMenu?: boolean;
  /** Shows the search field that calls `onSerachPress`. */
  isHomeScreen?: boolean;
  /** Text key of the title. */
  title?: string;
  /** Draws the left control when there is no menu; a back chevron by default. */
  left?: () => ReactNode;
  /** Draws the right control; nothing by default. */
  right?: () => ReactNode;
  /** Replaces the left control's action (open the drawer with the menu, else go back). */
  onLeftPress?: () => void;
  onSerachPress?: () => void;
}

const nothing = () => undefined;

/** The bar at the top of every screen: menu or back control, translated title, right control. */
export function NavBar({
  showMenu = false,
  isHomeScreen = false,
  title = '',
  left,
  right = () => null,
  onLeftPress,
  onSerachPress = nothing,
}: NavBarProps) {
  const theme = useThemeColors();
  const navigation = useNavigation();
  // The app draws under the status bar and the notch: the bar's colour reaches up behind them,
  // its controls start below them.
  const insets = useSafeAreaInsets();
  const light = theme.ICON_LIGHT.HEX;

  const leftPress =
    onLeftPress ??
    (() => {
      if (showMenu) navigation.dispatch(DrawerActions.openDrawer());
      else navigation.goBack();
    });

  return (
    <View
      testID="nav-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.PRIMARY.HEX,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: 10 + insets.right,
        },
      ]}
    >
      <StatusBar barStyle="light-content" />
      <Pressable
        testID={showMenu ? 'nav-menu' : 'nav-back'}
        accessibilityRole="button"
        accessibilityLabel={showMenu ? 'Menu' : 'Back'}
        onPress={leftPress}
        style={styles.left}
      >
        {showMenu ? (
          <Icon name="menu" size={24} color={light} />
        ) : left ? (
          left()
        ) : (
          <Icon name="chevron-left" size={28} color={light} />
        )}
      </Pressable>
      <WorkSansRegular
        locale
        text={title}
        numberOfLines={1}
        style={[styles.title, { color: light }]}
      />
      {isHomeScreen ? (
        <Pressable
          testID="nav-search"
          accessibilityRole="search"
          onPress={onSerachPress}
          style={styles.search}
        >
          <Icon name="search" size={18} color="grey" />
          <WorkSansRegular locale text="Search" style={styles.searchText} />
        </Pressable>
      ) : null}
      {right()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 10 },
  left: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 14 },
  search: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'white',
    marginLeft: Platform.OS === 'android' ? 30 : 15,
    paddingHorizontal: 12,
  },
  searchText: { color: 'grey', marginLeft: 8 },
});
