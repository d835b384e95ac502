import { type ComponentType, memo, type ReactElement, useDeferredValue } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useThemeColors } from './useThemeColors';

/**
 * A list row drawn in two steps: at first its empty frame, then, as work that gives way to
 * everything else, the row itself. A long list draws the rows ahead of the view while it
 * scrolls; drawn at once, each one took a frame of its own, and scrolling stuttered at every
 * new row. The rows of the first screen (`deferred` false) are drawn at once.
 */
export function deferredRow<P extends object>(
  Row: ComponentType<P>,
  Frame: () => ReactElement,
): ComponentType<P & { deferred: boolean }> {
  function DeferredRow({ deferred, ...props }: P & { deferred: boolean }) {
    const drawn = useDeferredValue(true, !deferred);
    return drawn ? <Row {...(props as P)} /> : <Frame />;
  }
  return memo(DeferredRow) as unknown as ComponentType<P & { deferred: boolean }>;
}

/** A row's frame without its contents: its own box, in the colour of a row. */
export function RowFrame({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  const theme = useThemeColors();
  return <View testID={testID} style={[style, { backgroundColor: theme.LIGHT.HEX }]} />;
}
