/*
 * Hands pulling to React Native's RefreshControl; `indicator` is taken out of the props so that it
 * never reaches the FlatList.
 */
import { FlatList, RefreshControl } from 'react-native';

import type { RefreshableListProps } from './refreshableList.types';

/** The platform's own pull-to-refresh. */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  indicator: _browserOnly,
  ...list
}: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
