import { useLayoutEffect, useRef } from 'react';

import { useOnMount } from './useOnMount';

export interface ErrorPageLoad {
  /**
   * False when the screen was opened without what it shows (a notification's bare route); a
   * screen that needs no parameter leaves it out.
   */
  ready?: boolean;
  /** The first load. */
  load: () => void;
  /** What RETRY runs after clearing the error; the first load when not given. */
  reload?: () => void;
  clearError: () => void;
  /** Where a screen that is not `ready` goes; needed only with `ready`. */
  goBack?: () => void;
}

/**
 * The loads of a screen that draws the shared error page. Opened without what it needs, the
 * screen goes back and asks nothing. Otherwise an error left by an earlier screen is cleared
 * before the first load, so it never stands for this screen's answer, and again when the screen
 * goes. Returns RETRY's handler: clear the error, then load again. The latest loads run.
 */
export function useErrorPageLoad(options: ErrorPageLoad): () => void {
  const latest = useRef(options);
  // Kept current before the mount effect and any press reads it.
  useLayoutEffect(() => {
    latest.current = options;
  });

  useOnMount(() => {
    const { ready = true, load, clearError, goBack } = latest.current;
    if (!ready) {
      goBack?.();
      return undefined;
    }
    clearError();
    load();
    return () => {
      latest.current.clearError();
    };
  });

  return () => {
    const { load, reload, clearError } = latest.current;
    clearError();
    (reload ?? load)();
  };
}
