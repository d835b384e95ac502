/**
 * The chat view's message list, in place of the chat library's own (Metro and Jest hand this
 * module to the library's messages container: scripts/chatListModule.js). It is the library's
 * list, the gesture handler's FlatList under the animation library, with these differences:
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
 * - In the browser each cell tells the list its place and size from one shared resize observer
 *   (`MeasuredCell`).
 * - In the browser it is the plain list: the page scrolls it itself, and the gesture handler's
 *   wrapper only listened to the pointer and wrote the scroller's inline style again at every
 *   draw of the list, a style pass of the whole list at each older page.
 */
import {
  type ComponentType,
  type ForwardedRef,
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type FlatListProps,
  type LayoutChangeEvent,
  Platform,
  FlatList as PlainFlatList,
  View,
  type ViewProps,
} from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { type FixedLayoutCellProps, OWN_LAYER, sameCell } from '@/components/FixedLayoutCell';

const AnimatedMessageList = Animated.createAnimatedComponent(
  (Platform.OS === 'web' ? PlainFlatList : GestureFlatList) as typeof GestureFlatList,
);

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

type LayoutListener = (event: LayoutChangeEvent) => void;

/** What a cell's element tells of its box: offsets within the list's content, and its size. */
type CellBox = Pick<HTMLElement, 'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight'>;

const listeners = new WeakMap<object, LayoutListener>();
let cellObserver: ResizeObserver | undefined;

function reportLayout(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const listener = listeners.get(target);
    if (!listener) continue;
    // The observer runs once layout is done, so these reads cost no layout of their own.
    const box = target as unknown as CellBox;
    const layout = {
      x: box.offsetLeft,
      y: box.offsetTop,
      width: box.offsetWidth,
      height: box.offsetHeight,
    };
    listener({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

/**
 * Tells `listener` the cell's place within the list's content and its size, when it is first laid
 * out and whenever its size changes, as a layout listener on a view would. Returns the means to
 * stop. Every browser view is positioned, so the cell's offsets are taken from the content.
 */
export function watchCellLayout(cell: Element, listener: LayoutListener): () => void {
  cellObserver ??= new ResizeObserver(reportLayout);
  listeners.set(cell, listener);
  cellObserver.observe(cell);
  return () => {
    cellObserver?.unobserve(cell);
    listeners.delete(cell);
  };
}

/**
 * A message's cell in the browser. The list measures every cell it draws to know where each one
 * lies. A view's layout listener does it in a timer of its own per cell, finding the cell's
 * place on the page through every positioned ancestor, hundreds of reads a cell: a fifth of the
 * script's time while older pages load. The cell's offsets within the list's content, read in
 * the resize observer, are what the list keeps of it. The library's own cell adds only the
 * positions of the floating day label, which the chat view leaves off.
 */
function MeasuredCell({ children, style, onLayout, onFocusCapture }: MeasuredCellProps) {
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const cell = ref.current as unknown as Element | null;
    if (!cell || !onLayout) return undefined;
    return watchCellLayout(cell, onLayout);
  }, [onLayout]);
  return (
    <View ref={ref} style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

type MeasuredCellProps = Omit<FixedLayoutCellProps, 'onFocusCapture'> & {
  onLayout?: LayoutListener;
  onFocusCapture?: ViewProps['onFocusCapture'];
};

type ListCell = NonNullable<FlatListProps<unknown>['CellRendererComponent']>;

const MEASURED_CELL =
  Platform.OS === 'web' ? (memo(MeasuredCell, sameCell) as unknown as ListCell) : undefined;

function setRef(ref: ForwardedRef<unknown>, instance: unknown) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

type ListProps = React.ComponentProps<typeof AnimatedMessageList> & {
  CellRendererComponent?: ComponentType<FixedLayoutCellProps> | null;
};

export const AnimatedFlatList = forwardRef<unknown, ListProps>(function ChatMessageList(
  { CellRendererComponent: cell, style, ...props },
  ref,
) {
  // The library's wrapper stays one component for the list's life, so its cells stay mounted.
  const keptCell = useMemo(
    () => (cell ? (MEASURED_CELL ?? (memo(cell, sameCell) as unknown as ListCell)) : undefined),
    [cell],
  );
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
    <AnimatedMessageList
      {...(props as React.ComponentProps<typeof AnimatedMessageList>)}
      ref={listRef as never}
      style={OWN_LAYER ? [style, OWN_LAYER] : style}
      CellRendererComponent={keptCell}
    />
  );
});
