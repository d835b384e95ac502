import { useEffect } from 'react';

/** What a mount or focus effect may hand back: a clean-up, or nothing (a promise is ignored). */
export type ScreenEffect = () => void | (() => void) | Promise<unknown>;

/** Runs the cleanup an effect handed back, when it handed back one. */
export const cleanupOf = (result: ReturnType<ScreenEffect>) =>
  typeof result === 'function' ? result : undefined;

/**
 * Runs `effect` once, after the first draw (a screen's first load, a listener it registers),
 * and the clean-up it returns when the view goes. The effect of the first draw is the one that
 * runs: later draws never run it again, whatever it closes over.
 */
export function useOnMount(effect: ScreenEffect): void {
  // Once per mount on purpose: the effect's later identities are not wanted.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => cleanupOf(effect()), []);
}
