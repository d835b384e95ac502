/*
 * Exercises the bar inside navigators, so that opening the drawer and going back act on navigation
 * state and not on mocks. The first two cases share one tree and one navigation ref built when the
 * module loads; the third mounts its own stack with custom controls and mock handlers. Results are
 * read from the drawn text, the current route name or the mocks' call counts.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawerStack } from '../../test/drawerStack';
import { renderUi } from '../../test/renderUi';

import { NavBar } from './NavBar';

const Stack = createStackNavigator();

/**
 * Turns the drawer's status into text the assertions can read; the hook needs a drawer above it,
 * so this sits inside a screen.
 */
function DrawerState() {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

function First() {
  return (
    <>
      <NavBar showMenu title="Manage Requests" />
      <DrawerState />
    </>
  );
}

function Second() {
  return <NavBar title="bookingDetail" />;
}

const { tree, ref } = drawerStack({ First, Second });

/**
 * Gives undefined while there is no current route, so a waiting assertion retries instead of
 * throwing.
 */
const topRoute = () => ref.getCurrentRoute()?.name;

describe('NavBar', () => {
  it('opens the drawer from the menu control and shows the translated title', async () => {
    await renderUi(tree);
    // The title passed in was "Manage Requests"; finding different words proves it was looked up
    // as a key.
    expect(screen.getByText('Manage Orders')).toBeTruthy();
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    await fireEvent.press(screen.getByTestId('nav-menu'));
    await waitFor(() => expect(screen.getByTestId('drawer-status')).toHaveTextContent('open'));
  });

  it('goes back one screen from the back control', async () => {
    await renderUi(tree);
    // Going to the second screen first gives the back control somewhere to return to.
    await act(() => ref.navigate('Second'));
    await waitFor(() => expect(topRoute()).toBe('Second'));
    expect(screen.getByText('Order Detail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('nav-back'));
    await waitFor(() => expect(topRoute()).toBe('First'));
  });

  it('draws the given controls, the search field, and calls the given handlers', async () => {
    const onLeftPress = jest.fn();
    const onSerachPress = jest.fn();
    await renderUi(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">
            {() => (
              <NavBar
                isHomeScreen
                left={() => <Text>custom left</Text>}
                right={() => <Text>custom right</Text>}
                onLeftPress={onLeftPress}
                onSerachPress={onSerachPress}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('custom right')).toBeTruthy();
    // The press is fired on the text and reaches the handler of the pressable around it.
    await fireEvent.press(screen.getByText('custom left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Search'));
    expect(onSerachPress).toHaveBeenCalledTimes(1);
  });
});
