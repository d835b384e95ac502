import { useLayoutEffect, useRef, type RefObject } from 'react';

import { useOnFocus } from './useOnFocus';
import { useOnMount } from './useOnMount';

export interface ErrorPageLoad {
  /**
   * False when the screen was opened without what it shows (a notification's bare route); a
   * screen that needs no parameter leaves it out.
   */
  ready?: boolean;
  /**
   * The first load. A screen whose record another layer loads (`withUser`) leaves it out: the
   * hook then only keeps the error page its own.
   */
  load?: () => void;
  /** What RETRY runs after clearing the error; the first load when not given. */
  reload?: () => void;
  /**
   * The screen's veil: the first load finds it up already, RETRY raises it again (`true`)
   * before it loads.
   */
  setLoading?: (loading: boolean) => void;
  clearError: () => void;
  /** Where a screen that is not `ready` goes; needed only with `ready`. */
  goBack?: () => void;
}

/** The latest options, kept current before the mount effect, a focus effect or a press reads them. */
function useLatest<T>(options: T): RefObject<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return latest;
}

type RetryOptions = Pick<ErrorPageLoad, 'load' | 'reload' | 'setLoading' | 'clearError'>;

/** RETRY's handler: clear the error, raise the veil, then load again. */
const retryOf = (latest: RefObject<RetryOptions>) => () => {
  const { load, reload, setLoading, clearError } = latest.current;
  clearError();
  setLoading?.(true);
  (reload ?? load)?.();
};

/**
 * The loads of a screen that draws the shared error page. Opened without what it needs, the
 * screen goes back and asks nothing. Otherwise an error left by an earlier screen is cleared
 * before the first load, so it never stands for this screen's answer, and again when the screen
 * goes. Returns RETRY's handler: clear the error, then load again. The latest loads run.
 */
export function useErrorPageLoad(options: ErrorPageLoad): () => void {
  const latest = useLatest(options);

  useOnMount(() => {
    const { ready = true, load, clearError, goBack } = latest.current;
    if (!ready) {
      goBack?.();
      return undefined;
    }
    clearError();
    load?.();
    return () => {
      latest.current.clearError();
    };
  });

  return retryOf(latest);
}

/**
 * The same cycle for a list read again each time its screen comes into view: the error is
 * cleared before the first load and when the screen goes, `load` runs on every focus, and RETRY
 * clears, raises the veil when given, then runs `reload` or `load`. A load that must not stand on
 * an earlier error clears it itself (the bookings list, whose view menu loads too).
 */
export function useErrorPageFocusLoad(
  options: RetryOptions & Required<Pick<ErrorPageLoad, 'load'>>,
): () => void {
  const latest = useLatest(options);
  const first = useRef(true);

  useOnFocus(() => {
    const { load, clearError } = latest.current;
    if (first.current) {
      first.current = false;
      clearError();
    }
    load();
  });
  useOnMount(() => () => latest.current.clearError());

  return retryOf(latest);
}
