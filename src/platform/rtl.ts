import { I18nManager } from 'react-native';

/** Sets the platform's right-to-left layout; the direction changes from the next start. */
export function setRightToLeft(rtl: boolean) {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
