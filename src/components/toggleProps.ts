import { Platform } from 'react-native';

/**
 * The accessibility properties of an on/off button (a favourite heart). A browser's screen
 * reader knows a pressed button (`aria-pressed`), which React Native's props do not carry; the
 * phone's reader knows a toggle button that is checked.
 */
export function toggleButtonProps(on: boolean): object {
  return Platform.OS === 'web'
    ? { role: 'button', 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton', 'aria-checked': on };
}
