import { useState } from 'react';
import { Platform } from 'react-native';

import type { UseModalName } from './modalName.types';

/**
 * In the browser the modal is the page's dialog element, named by `aria-label` (React Native's
 * modal type has no such property). It is a dialog only once it has come in: until then, and
 * while it fades out, the element carries `aria-modal` without the dialog role, so it is hidden
 * from screen readers outside that time. (Jest draws this twin on a phone's platform, where the
 * modal shows at once.)
 */
export const useModalName: UseModalName = (name, visible) => {
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);
  if (Platform.OS !== 'web') return { 'aria-label': name };
  return {
    'aria-label': name,
    'aria-hidden': !(visible && shown),
    onShow: () => setShown(true),
  };
};
