/**
 * The chat view's message list, in place of the chat library's own (Metro and Jest hand this
 * module to the library's messages container: scripts/chatListModule.js). It is the library's
 * list, the gesture handler's FlatList under the animation library, with two differences:
 *
 * - A cell whose message row is unchanged keeps what it drew. In the browser the list draws
 *   every cell of its window again whenever it draws: at each older page, at each refresh and
 *   each time the scroll moves the window. The library's cell wrapper makes a new layout
 *   listener at every draw, so every drawn message was wrapped again each time, and the work
 *   grew with every page read.
 * - In the browser the scroller has a compositing layer of its own (`OWN_LAYER`), as the other
 *   long lists have: without it the page was painted again at every frame of a scroll.
 */
import { type ComponentType, forwardRef, memo, useMemo } from 'react';
import { FlatList } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { type FixedLayoutCellProps, OWN_LAYER, sameCell } from '@/components/FixedLayoutCell';

const AnimatedGestureFlatList = Animated.createAnimatedComponent(FlatList);

type ListProps = React.ComponentProps<typeof AnimatedGestureFlatList> & {
  CellRendererComponent?: ComponentType<FixedLayoutCellProps> | null;
};

export const AnimatedFlatList = forwardRef<unknown, ListProps>(function ChatMessageList(
  { CellRendererComponent: cell, style, ...props },
  ref,
) {
  // The library's wrapper stays one component for the list's life, so its cells stay mounted.
  const keptCell = useMemo(() => (cell ? memo(cell, sameCell) : undefined), [cell]);
  return (
    <AnimatedGestureFlatList
      {...(props as React.ComponentProps<typeof AnimatedGestureFlatList>)}
      ref={ref as never}
      style={OWN_LAYER ? [style, OWN_LAYER] : style}
      CellRendererComponent={keptCell}
    />
  );
});
