import { isValidElement, memo, type ReactNode } from 'react';
import { type FlatListProps, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export interface FixedLayoutCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  item?: unknown;
  index?: number;
  onFocusCapture?: unknown;
}

/** Same entries in the same order (one level deep: the list hands styles as short arrays). */
function sameStyle(a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>) {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((entry, i) => entry === b[i]);
}

/** The same element type with shallowly equal properties. */
function sameChildren(a: ReactNode, b: ReactNode) {
  if (a === b) return true;
  const one = Array.isArray(a) ? a : [a];
  const other = Array.isArray(b) ? b : [b];
  if (one.length !== other.length) return false;
  return one.every((child, i) => {
    const next = other[i];
    if (child === next) return true;
    if (!isValidElement(child) || !isValidElement(next)) return false;
    if (child.type !== next.type || child.key !== next.key) return false;
    const props = child.props as Record<string, unknown>;
    const nextProps = next.props as Record<string, unknown>;
    const names = Object.keys(props);
    return (
      names.length === Object.keys(nextProps).length &&
      names.every((name) => Object.is(props[name], nextProps[name]))
    );
  });
}

/**
 * The wrapper of one cell of a list that never needs to measure its rows: rows of known sizes
 * (`getItemLayout` set), or a short list drawn whole. The list hands each cell a layout
 * listener; such a list already knows where every row lies, or has no use for it,
 * and in the browser each listener costs a layout read per new row while scrolling, followed by
 * another pass over the visible rows. This wrapper leaves it off.
 *
 * The list also draws every cell of its window again whenever the window moves, with a fresh
 * row element of the same properties: a cell whose row is unchanged keeps what it drew.
 */
function FixedLayoutCellView({ children, style }: FixedLayoutCellProps) {
  return <View style={style}>{children}</View>;
}

/** Whether a cell would draw the same: same item and place, same style, same row element. */
export const sameCell = (before: FixedLayoutCellProps, after: FixedLayoutCellProps) =>
  before.item === after.item &&
  before.index === after.index &&
  sameStyle(before.style, after.style) &&
  sameChildren(before.children, after.children);

export const FixedLayoutCell = memo(FixedLayoutCellView, sameCell);

/**
 * For a long list's scroller in the browser: its own compositing layer. At a pixel ratio of 1
 * the browser otherwise scrolls it by painting the page again at every frame.
 */
export const OWN_LAYER: ViewStyle | null =
  Platform.OS === 'web' ? ({ willChange: 'scroll-position' } as ViewStyle) : null;

/**
 * For a list row of a fixed size in the browser: nothing inside it changes the layout or the
 * painting of anything outside, so a row added while scrolling does not make the browser lay
 * out and paint its neighbours again.
 */
export const CONTAINED: ViewStyle | null =
  Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : null;

/**
 * How a long list of fixed-size rows follows the scroll: it reads the scroll position every
 * 100 ms and moves its window of drawn rows at most every 150 ms, a few rows at a time, in a
 * task of its own after the frame. Each move changes the page, which the browser lays out and
 * paints again in the next frame; with the list's defaults (a read every 50 ms, a move every
 * 50 ms, and a move inside the scroll event itself whenever a fast scroll had the drawn rows end
 * within a screen) that was every third frame, and those were the frames that ran long. Only a
 * window about to run out (drawn rows ending within a quarter of a screen) still moves at once.
 * These lists load nothing more at their end, so the end threshold sets only that.
 */
export const STEADY_WINDOW = {
  scrollEventThrottle: 100,
  updateCellsBatchingPeriod: 150,
  onEndReachedThreshold: 0.5,
} as const satisfies Partial<FlatListProps<unknown>>;
