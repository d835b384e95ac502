/*
 * Allows and forces right-to-left together; false switches both off.
 */
import { I18nManager } from 'react-native';

import type { SetRightToLeft } from './rtl.types';

export const setRightToLeft: SetRightToLeft = (rtl) => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};
