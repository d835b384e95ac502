import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { drawnComponents } from './drawnComponents';

/**
 * Pop-up menus draw only once their provider knows its own size, which a layout event tells
 * it; the test renderer lays nothing out, so tests hand every provider a phone-sized layout.
 */
export async function layOutPopupMenus() {
  for (const provider of drawnComponents(MenuProvider)) {
    const instance = provider.instance as { _onLayout: unknown };
    const [root] = screen.container.queryAll((node) => node.props.onLayout === instance._onLayout);
    await fireEvent(root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  }
}

/** Opens a pop-up menu by its trigger and lets it draw its options. */
export async function openPopupMenu(testID = 'popup-menu') {
  await layOutPopupMenus();
  await fireEvent.press(screen.getByTestId(`${testID}-trigger`));
  await act(async () => {
    await Promise.resolve();
  });
}
