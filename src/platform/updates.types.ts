import type { ComponentType } from 'react';

/** Wraps the root component so that new app code is fetched and used from the next start. */
export type WithUpdates = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
