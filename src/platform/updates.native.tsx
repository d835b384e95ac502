import * as Updates from 'expo-updates';
import { type ComponentType, useEffect } from 'react';

import type { WithUpdates } from './updates.types';

// Default behaviour: look for new code once at start, download it in the background,
// and run it from the next start (nothing interrupts the customer).
async function fetchPendingUpdate() {
  try {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    console.warn('[updates] the update check failed');
  }
}

export const withUpdates: WithUpdates = <P extends object>(Root: ComponentType<P>) => {
  function UpdatingRoot(props: P) {
    useEffect(() => {
      fetchPendingUpdate();
    }, []);
    return <Root {...props} />;
  }
  return UpdatingRoot;
};
