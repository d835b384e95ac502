import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId } from 'react';

import { screenCapture } from '@/platform/screenCapture';

/**
 * Keeps the window out of screenshots, recordings and the app-switcher snapshot while a card
 * form is on screen: `shown` (the form is drawn and open) and the screen in view. A typed card
 * number, expiry and security code would otherwise stay on disk in the recents thumbnail.
 */
export function useCardEntryGuard(shown: boolean): void {
  const holder = useId();
  const focused = useIsFocused();
  const active = shown && focused;
  useEffect(
    () => (active ? screenCapture.protect(`card-entry${holder}`) : undefined),
    [active, holder],
  );
}
