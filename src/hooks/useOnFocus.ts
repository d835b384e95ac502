import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { cleanupOf, type ScreenEffect } from './useOnMount';

export interface OnFocusOptions {
  /** Leave out the first focus (the mount), when the screen loads on mount by other means. */
  skipFirst?: boolean;
}

/**
 * Runs `effect` each time the screen comes into view (its first draw included, unless
 * `skipFirst`), and the clean-up it returns when the screen leaves view. The latest `effect`
 * runs, so it reads the latest properties. Needs the screen to be inside a navigator.
 */
export function useOnFocus(effect: ScreenEffect, { skipFirst = false }: OnFocusOptions = {}): void {
  const latest = useRef(effect);
  // Kept current before any focus effect of this draw runs.
  useLayoutEffect(() => {
    latest.current = effect;
  });
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !seen.current;
      seen.current = true;
      if (first && skipFirst) return undefined;
      return cleanupOf(latest.current());
    }, [skipFirst]),
  );
}
