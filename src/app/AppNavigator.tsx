import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { withScreenBoundary } from '@/components/ErrorBoundary';
import { Icon } from '@/components/Icon';
import { useThemeColors } from '@/components/useThemeColors';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { DrawerContent } from './DrawerContent';
import { navigationRef } from '@/navigation/navigation';
import { RoutePlaceholder } from './RoutePlaceholder';
import { AUTH_STACK, DRAWER_ENTRIES, type DrawerEntry, type StackRoute } from '@/navigation/routes';
import { SCREENS } from './screens';

const Switch = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

// Measured once, when the app starts.
const SCREEN_WIDTH = Dimensions.get('window').width;
// In a window wider than a phone the panel keeps a phone's width.
const DRAWER_WIDTH = Math.min(SCREEN_WIDTH * 0.83, 340);
// The opening swipe starts in a 50-wide strip at the screen's edge.
const SWIPE_EDGE_WIDTH = 50;

// A screen as tall as the window: in a browser a long screen would otherwise grow the page,
// pushing bottom-anchored controls (a footer button) below the fold.
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false, contentStyle: { flex: 1 } };

/**
 * The screens of one stack, in table order; a screen switches the header off itself when asked.
 * In the drawer's stacks each screen has its own error boundary.
 */
function stackScreens(routes: StackRoute[], headerPerScreen: boolean, guard: boolean) {
  const unbuilt = routes.filter((route) => SCREENS[route.screen] === RoutePlaceholder);
  return routes.map((route) => {
    const Built = SCREENS[route.screen];
    const Screen = guard ? withScreenBoundary(Built) : Built;
    const extra = {
      ...route.props,
      ...(Built === RoutePlaceholder ? { placeholderLinks: unbuilt.map((r) => r.name) } : {}),
    };
    const options = headerPerScreen ? NO_HEADER : undefined;
    if (Object.keys(extra).length === 0) {
      return (
        <Stack.Screen key={route.name} name={route.name} component={Screen} options={options} />
      );
    }
    return (
      <Stack.Screen key={route.name} name={route.name} options={options}>
        {(props) => <Screen {...props} {...extra} />}
      </Stack.Screen>
    );
  });
}

function stackNavigator(
  routes: StackRoute[],
  { headerPerScreen = false, guard = false } = {},
): ComponentType {
  // The same screens every time the stack draws: built once, when it first draws.
  let screens: ReturnType<typeof stackScreens> | undefined;
  function StackOfRoutes() {
    screens ??= stackScreens(routes, headerPerScreen, guard);
    return (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        screenOptions={headerPerScreen ? undefined : NO_HEADER}
      >
        {screens}
      </Stack.Navigator>
    );
  }
  return StackOfRoutes;
}

// Built once: a navigator component whose identity changed would remount its screens.
const AuthStack = stackNavigator(AUTH_STACK, { headerPerScreen: true });
const ENTRY_STACKS = new Map<string, ComponentType>(
  DRAWER_ENTRIES.map((entry) => [
    entry.name,
    stackNavigator(entry.routes, { headerPerScreen: entry.headerPerScreen, guard: true }),
  ]),
);

function drawerIcon(entry: DrawerEntry) {
  function DrawerIcon({ color }: { color: string }) {
    return <Icon name={entry.icon.glyph} size={entry.icon.size} color={color} />;
  }
  return DrawerIcon;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

function AppDrawer() {
  const theme = useThemeColors();
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_ENTRIES[0].name}
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: DRAWER_WIDTH },
        swipeEdgeWidth: SWIPE_EDGE_WIDTH,
        drawerActiveTintColor: theme.SECONDARY.HEX,
      }}
    >
      {DRAWER_ENTRIES.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={ENTRY_STACKS.get(entry.name)!}
          options={{ drawerIcon: drawerIcon(entry) }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The app's navigation tree: a switch (a stack that keeps no history: every move between its
 * routes replaces what was shown) between the start-up screen, the drawer "App" and the sign-in
 * stack "Auth". No route shows a navigator header; every screen draws its own NavBar.
 *
 * Every stack is the platform's own (react-native-screens' native stack): the phone moves
 * between screens with its system transitions, and the browser shows the top screen of a stack
 * and hides the ones below it, with none of the animated cards, shadows and gesture wrappers of
 * the stack drawn in JavaScript, which in the browser had no animation to show and made up a
 * good part of the start-up's first two draws.
 */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Switch.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Switch.Screen name="App" component={AppDrawer} />
        <Switch.Screen name="Auth" component={AuthStack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
