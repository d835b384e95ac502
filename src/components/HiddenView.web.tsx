import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenViewProps } from './HiddenView';

/**
 * The browser's twin: `inert` takes every control inside out of the tab order and away from
 * the screen reader (aria-hidden alone would leave them focusable), without changing the look.
 */
export function HiddenView({ hidden, style, testID, children }: HiddenViewProps) {
  // In the browser a view's element is the page's own element.
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (element.current) element.current.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      testID={testID}
      style={style}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}
