import { useCallback } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import type { Booking, BookingListData } from '@/types/orders';
import { keyOrIndex } from '@/utils/lists';

import { BookingListItem } from './BookingListItem';

export interface BookingListViewProps {
  /** The stored list answer; anything without a `bookingList` list draws the empty view. */
  data: BookingListData | unknown;
  lang?: string | null;
  /** Opens a booking's detail. */
  onOpen: (booking: Booking) => void;
  style?: StyleProp<ViewStyle>;
}

export const bookingsOf = (data: unknown): Booking[] => {
  const list = (data as BookingListData | null)?.bookingList;
  return Array.isArray(list) ? list.filter((b) => b && typeof b === 'object') : [];
};

const keyOf = keyOrIndex('row');

/** The customer's orders in the server's order, or "No Orders Found". */
export function BookingListView({ data, lang, onOpen, style }: BookingListViewProps) {
  const bookings = bookingsOf(data);
  const renderItem = useCallback(
    ({ item }: { item: Booking }) => <BookingListItem data={item} lang={lang} onPress={onOpen} />,
    [lang, onOpen],
  );
  if (!bookings.length) return <EmptyView title="NoOrdersFound" />;
  return (
    <FlatList
      testID="booking-list"
      data={bookings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={style}
      contentContainerStyle={{ paddingBottom: 20 }}
    />
  );
}
