import type { ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

/** A vertical list that the customer pulls down from its top to refresh. */
export type RefreshableListProps<T> = FlatListProps<T> & {
  /** Shows the refresh indicator. */
  refreshing: boolean;
  /** Called once per pull that goes far enough. */
  onRefresh: () => void;
  /**
   * What the browser draws in the gap of a pull and while refreshing (the app's spinner, which
   * this layer cannot import); the phone draws its own.
   */
  indicator: ReactNode;
};
