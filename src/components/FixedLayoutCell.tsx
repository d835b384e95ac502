import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export interface FixedLayoutCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: unknown;
}

/**
 * The wrapper of one cell of a list whose rows all have the same size (`getItemLayout` set).
 * The list hands each cell a layout listener; such a list already knows where every row lies,
 * and in the browser each listener costs a layout read per new row while scrolling, followed by
 * another pass over the visible rows. This wrapper leaves it off.
 */
export function FixedLayoutCell({ children, style }: FixedLayoutCellProps) {
  return <View style={style}>{children}</View>;
}

/**
 * For a long list's scroller in the browser: its own compositing layer. At a pixel ratio of 1
 * the browser otherwise scrolls it by painting the page again at every frame.
 */
export const OWN_LAYER: ViewStyle | null =
  Platform.OS === 'web' ? ({ willChange: 'scroll-position' } as ViewStyle) : null;
