/*
 * Checks that the header, the drawer header and the alert banner turn the device's safe-area
 * insets into spacing, so their contents stay clear of the status bar. The tests pass the same
 * insets in while drawing, then read the resulting styles back by testID. The drawer is reached
 * through the whole app and its navigation ref, the other two are drawn on their own.
 */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigation';

import { renderUi } from '../../test/renderUi';
import { screenTest } from '../../test/screenTest';
import { DropdownAlert } from './GlobalComponents';
import { alertInfo } from '@/platform/alerts';
import { NavBar } from './NavBar';

// A phone with a notch and a home indicator, held sideways on the left.
const insets = { top: 47, right: 0, bottom: 34, left: 12 };
const t = screenTest();
/**
 * A style may be a nested array, so it is flattened to the values that win before they are
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('safe areas', () => {
  it('the header reaches behind the status bar and keeps its controls below it', async () => {
    const Stack = createStackNavigator();
    await renderUi(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Any">{() => <NavBar title="Settings" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { insets },
    );
    // The right inset is 0 yet the padding is 10, so a side without an inset keeps a gap. On the
    // left the padding is the inset of 12 itself, not 12 added to that gap.
    expect(styleOf('nav-bar')).toMatchObject({
      paddingTop: 47,
      paddingLeft: 12,
      paddingRight: 10,
      minHeight: 56,
    });
  });

  it('the drawer header keeps its height below the status bar', async () => {
    await t.open('App', undefined, { insets });
    await act(() => {
      navigationRef.dispatch(DrawerActions.openDrawer());
    });
    // The drawer slides open over time, so the clock moves on one second before its header is
    // measured.
    await t.advance(1000);
    expect(styleOf('drawer-header-area').paddingTop).toBe(47);
  });

  it.each(['android', 'ios', 'web'])(
    'the banner on %s takes the status bar and leaves the header control uncovered',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await renderUi(<DropdownAlert />, { insets });
      // The banner has to be mounted before the alert is raised, and act lets the resulting redraw
      // finish before the styles are read.
      await act(async () => alertInfo(null, 'Saved'));
      // Its colour reaches up behind the status bar; its text starts below it.
      expect(styleOf('alert').paddingTop).toBe(8 + 47);
      // It starts after the header's 50-wide back (or menu) control, which stays pressable.
      expect(styleOf('alert-frame')).toMatchObject({ top: 0, start: 12 + 50, end: 0 });
      // Twenty seconds pass in four steps, so timers the banner starts, and those started in turn
      // when they fire, can run out before the next platform's case.
      for (let step = 0; step < 4; step++) await t.advance(5000);
    },
  );
});
