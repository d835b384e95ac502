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
 * - In the browser the list widens its window of drawn cells between frames
 *   (`drawWindowBetweenFrames`).
 */
import {
  type ComponentType,
  type ForwardedRef,
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useMemo,
} from 'react';
import { Platform } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { type FixedLayoutCellProps, OWN_LAYER, sameCell } from '@/components/FixedLayoutCell';

const AnimatedGestureFlatList = Animated.createAnimatedComponent(FlatList);

/** The two ways the list's virtualizer asks for a new window of drawn cells. */
interface CellWindowUpdates {
  /** Called at once when the scroll nears the edge of what is drawn, or new data arrives there. */
  _updateCellsToRender?: () => void;
  /** Called a little later, after a scroll that leaves room. */
  _updateCellsToRenderBatcher?: { _callback?: () => void };
}

const DEFERRED = new WeakSet<object>();

/**
 * Hands the list's updates of its window of drawn cells to React as transitions, so they are
 * drawn in slices between frames. Without this, when an older page arrives while the customer
 * scrolls towards it, the list asks for its ten new cells from inside the commit that brought
 * the page, and React draws them there and then in one synchronous pass: a long frame for each
 * page in the browser, where the scroll and the script share one thread. (On a phone the
 * scroll runs on its own thread, and the list keeps filling blank space at once, as it should.)
 *
 * `flatList` is the list's instance, as its ref receives it. Returns whether the list had the
 * two entry points; a list without them is left as it is.
 */
export function drawWindowBetweenFrames(flatList: unknown): boolean {
  const list = (flatList as { _listRef?: CellWindowUpdates } | null)?._listRef;
  const update = list?._updateCellsToRender;
  const batcher = list?._updateCellsToRenderBatcher;
  if (!list || typeof update !== 'function' || typeof batcher?._callback !== 'function') {
    return false;
  }
  if (DEFERRED.has(list)) return true;
  const betweenFrames = () => startTransition(update);
  list._updateCellsToRender = betweenFrames;
  batcher._callback = betweenFrames;
  DEFERRED.add(list);
  return true;
}

function setRef(ref: ForwardedRef<unknown>, instance: unknown) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

type ListProps = React.ComponentProps<typeof AnimatedGestureFlatList> & {
  CellRendererComponent?: ComponentType<FixedLayoutCellProps> | null;
};

export const AnimatedFlatList = forwardRef<unknown, ListProps>(function ChatMessageList(
  { CellRendererComponent: cell, style, ...props },
  ref,
) {
  // The library's wrapper stays one component for the list's life, so its cells stay mounted.
  const keptCell = useMemo(() => (cell ? memo(cell, sameCell) : undefined), [cell]);
  const listRef = useCallback(
    (instance: unknown) => {
      setRef(ref, instance);
      if (Platform.OS === 'web' && instance && !drawWindowBetweenFrames(instance) && __DEV__) {
        console.warn('The chat list draws its new cells within the frame that asks for them.');
      }
    },
    [ref],
  );
  return (
    <AnimatedGestureFlatList
      {...(props as React.ComponentProps<typeof AnimatedGestureFlatList>)}
      ref={listRef as never}
      style={OWN_LAYER ? [style, OWN_LAYER] : style}
      CellRendererComponent={keptCell}
    />
  );
});
