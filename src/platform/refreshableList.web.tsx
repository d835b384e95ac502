import { useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { RefreshableListProps } from './refreshableList.types';

/** How far the pointer moves down before the pull takes over from taps and scrolling. */
const SLOP = 8;
/** How far a pull must go to refresh. */
export const PULL_THRESHOLD = 70;
const MAX_PULL = 110;
const INDICATOR_HEIGHT = 50;

/**
 * The browser's pull-to-refresh: the list's RefreshControl does nothing in a browser, so a drag
 * down from the top of the list (mouse or finger) past the threshold refreshes it. Taps and
 * sideways drags (the horizontal strips inside) keep working, because the pull only takes the
 * gesture once it is clearly downward while the list is at its top.
 */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  onScroll,
  indicator,
  testID = 'refreshable-list',
  ...list
}: RefreshableListProps<T>) {
  const atTop = useRef(true);
  const start = useRef<{ x: number; y: number } | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };
  const downward = (event: GestureResponderEvent) => {
    if (!start.current) return 0;
    const dy = event.nativeEvent.pageY - start.current.y;
    const dx = event.nativeEvent.pageX - start.current.x;
    return dy > Math.abs(dx) ? dy : 0;
  };
  const end = (refresh: boolean) => {
    if (refresh && distance.current >= PULL_THRESHOLD) onRefresh();
    start.current = null;
    distance.current = 0;
    setPull(0);
  };

  return (
    <View
      testID={`${testID}-pull`}
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => atTop.current && downward(event) > SLOP}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => {
        distance.current = Math.min(MAX_PULL, downward(event));
        setPull(distance.current);
      }}
      onResponderRelease={() => end(true)}
      onResponderTerminate={() => end(false)}
    >
      {pull > 0 || refreshing ? (
        <View
          testID={`${testID}-indicator`}
          style={[styles.indicator, { height: refreshing ? INDICATOR_HEIGHT : pull }]}
        >
          {indicator}
        </View>
      ) : null}
      <FlatList {...list} testID={testID} onScroll={handleScroll} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
