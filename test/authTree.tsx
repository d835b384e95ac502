import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { DropdownAlert } from '@/components/GlobalComponents';

import { renderUi, type UiOptions } from './renderUi';
import { startTestServer, type SeenRequest, type TestServer } from './httpServer';

const Root = createStackNavigator();
const Inner = createStackNavigator();

function AppPlaceholder() {
  return <Text testID="app-opened">App</Text>;
}

/**
 * A top level like the app's (the sign-in stack and "App"), with the given screens in the
 * sign-in stack, under the real store and the language context.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export function renderAuthStack(
  screens: Record<string, AnyScreen>,
  options: UiOptions & { initial?: string } = {},
) {
  const ref = navigationRef;
  const names = Object.keys(screens);
  const rendered = renderUi(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Auth">
            {() => (
              <Inner.Navigator
                initialRouteName={options.initial ?? names[0]}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {names.map((name) => (
                  <Inner.Screen key={name} name={name} component={screens[name]} />
                ))}
              </Inner.Navigator>
            )}
          </Root.Screen>
          <Root.Screen name="App" component={AppPlaceholder} />
        </Root.Navigator>
      </NavigationContainer>
      <DropdownAlert />
    </>,
    options,
  );
  return { ...rendered, ref, currentRoute: () => ref.getCurrentRoute()?.name };
}

/**
 * A real local server that answers each path from a table (a function of the request, or a
 * body); a path missing from the table gets its connection dropped, as an unreachable server.
 */
export async function startPathServer() {
  const server: TestServer = await startTestServer();
  const answers: Record<string, unknown> = {};
  server.answer((req, res) => {
    if (!(req.path in answers)) {
      res.socket?.destroy();
      return;
    }
    const answer = answers[req.path];
    const body =
      typeof answer === 'function' ? (answer as (r: SeenRequest) => unknown)(req) : answer;
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  return {
    server,
    answers,
    seen: (path: string) => server.seen.filter((r) => r.path === path),
    reset() {
      server.seen.length = 0;
      for (const key of Object.keys(answers)) delete answers[key];
    },
  };
}
