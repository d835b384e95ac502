/*
 * Checks that a component which throws while drawing is reported and replaced by an error page,
 * first with a bare boundary and then with screens inside a drawer. Fragile throws for as long as
 * the module flag `broken` is true; beforeEach sets it again, so the test that clears it does not
 * affect the next.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { drawerStack } from '../../test/drawerStack';
import { renderUi } from '../../test/renderUi';

import { ErrorBoundary, withScreenBoundary } from './ErrorBoundary';

let broken = true;
function Fragile({ record }: { record: { title: string } | null }) {
  // The `!` only quiets the type checker: with a null record this read throws a TypeError at run
  // time, which the boundary has to catch.
  if (broken) return <Text>{record!.title}</Text>;
  return <Text>drawn</Text>;
}

const report = jest.spyOn(crashReporter, 'report');
const quiet = jest.spyOn(console, 'error');

beforeEach(() => {
  broken = true;
  // Tests below expect exactly one report, so calls left from an earlier test must not count.
  report.mockReset();
  quiet.mockImplementation(() => undefined);
});
afterAll(() => quiet.mockRestore());

describe('ErrorBoundary', () => {
  it('reports a view that fails to draw, shows the error page, and draws it anew on RETRY', async () => {
    await renderUi(
      <ErrorBoundary>
        <Fragile record={null} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect(typeof report.mock.calls[0][1]).toBe('string');

    // Has to come before the press: retry raises the attempt from 0 to 1, the new key mounts
    // Fragile again, and it would throw once more with the flag still true.
    broken = false;
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  describe('around a drawer stack screen', () => {
    const Drawer = createDrawerNavigator();
    const First = withScreenBoundary(() => <Text>first</Text>);
    const Second = withScreenBoundary(() => <Fragile record={null} />);
    const Other = () => <Text>other entry</Text>;
    const { tree, ref } = drawerStack({ First, Second }, { Other });

    it('keeps the rest of the app and offers the way back through the header', async () => {
      await renderUi(tree);
      await act(() => ref.navigate('Second'));
      expect(await screen.findByTestId('screen-crash')).toBeTruthy();
      expect(report).toHaveBeenCalledTimes(1);

      await fireEvent.press(screen.getByTestId('nav-back'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
      expect(screen.getByText('first')).toBeTruthy();
      await act(() => ref.navigate('Other'));
      expect(await screen.findByText('other entry')).toBeTruthy();
    });

    it('gives a failed first screen the menu control', async () => {
      // As the only screen it has nothing to go back to, so canGoBack() is false and the header
      // gets showMenu.
      const Crashing = withScreenBoundary(() => <Fragile record={null} />);
      await renderUi(
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Only" component={Crashing} />
          </Drawer.Navigator>
        </NavigationContainer>,
      );
      expect(await screen.findByTestId('screen-crash')).toBeTruthy();
      expect(screen.getByTestId('nav-menu')).toBeTruthy();
    });

    it('wraps a screen once, so navigators see the same component', () => {
      const Screen = () => null;
      // toBe compares identity, so the second call must find the first wrapper in the WeakMap. A
      // fresh wrapper would be another component type, and React would remount the screen.
      expect(withScreenBoundary(Screen)).toBe(withScreenBoundary(Screen));
    });
  });
});
