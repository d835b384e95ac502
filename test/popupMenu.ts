import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Pop-up menus draw only once their provider knows its own size, which a layout event tells
 * it; the test renderer lays nothing out, so tests hand every provider a phone-sized layout.
 */
export function layOutPopupMenus() {
  for (const provider of screen.UNSAFE_getAllByType(MenuProvider)) {
    const instance = provider.instance as { _onLayout: unknown };
    const root = provider.findAll((node) => node.props.onLayout === instance._onLayout)[0];
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  }
}

/** Opens a pop-up menu by its trigger and lets it draw its options. */
export async function openPopupMenu(testID = 'popup-menu') {
  layOutPopupMenus();
  fireEvent.press(screen.getByTestId(`${testID}-trigger`));
  await act(async () => {
    await Promise.resolve();
  });
}
