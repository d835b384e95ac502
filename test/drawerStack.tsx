import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

type Screens = Record<string, ComponentType<object>>;

/**
 * A drawer whose first entry ("Entry") is a stack of `stack`'s screens, the first of them
 * shown, with `entries` as further drawer entries: the shape of the app's own drawer, for
 * views that read their stack and drawer (the header, the screen boundary). `ref` moves in it.
 */
export function drawerStack(stack: Screens, entries: Screens = {}) {
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const tree = (
    <NavigationContainer ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Entry">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(stack).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          )}
        </Drawer.Screen>
        {Object.entries(entries).map(([name, component]) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
  return { tree, ref };
}
