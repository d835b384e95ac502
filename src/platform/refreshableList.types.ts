import type { FlatListProps } from 'react-native';

/** A vertical list that the customer pulls down from its top to refresh. */
export type RefreshableListProps<T> = FlatListProps<T> & {
  /** Shows the refresh indicator. */
  refreshing: boolean;
  /** Called once per pull that goes far enough. */
  onRefresh: () => void;
};
