import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an action so that it runs once at a time: presses while its work runs are ignored
 * (held in a ref, so two taps in one frame count once). For the controls that send an account
 * or money request and are not the main button, which guards itself.
 */
export function useOneAtATime<A extends unknown[]>(
  work: (...args: A) => Promise<unknown> | unknown,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(() => latest.current(...args))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
