import type { WithUpdates } from './updates.types';

// A browser build is always the newest code the server has: nothing to wrap.
export const withUpdates: WithUpdates = (Root) => Root;
