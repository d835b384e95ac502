/*
 * Draws the card for one order in the bookings list and reports a press on its chevron. The list
 * hands in the booking, the language and the press handler; the card keeps no state and passes the
 * same booking object back when opened. Missing fields are tolerated throughout, so an incomplete
 * record gives a sparser card and not a crash.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingStatusBadge } from '@/components/bookings/BookingStatusBadge';
import { FadeImage } from '@/components/FadeImage';
import { GlobalStyles } from '@/components/GlobalStyles';
import { Icon } from '@/components/Icon';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { Booking, OrderItem } from '@/types/orders';
import { LARGE_FONT, MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { timeAgoWords } from '@/utils/relativeTime';

export interface BookingListItemProps {
  data: Booking;
  /** The stored interface language code; the booking's age is worded in it. */
  lang?: string | null;
  /**
   * Receives the whole booking, not just its key. Only the chevron calls it; a press elsewhere on
   * the card does nothing.
   */
  onPress?: (booking: Booking) => void;
}

/**
 * Takes the place of an absent handler, so the chevron can call onPress without checking for it.
 */
const nothing = () => undefined;
/**
 * The index keeps keys distinct when the server repeats one: two lines with key "i1" become "i1-0"
 * and "i1-1", and a line without a key becomes "undefined-0".
 */
const lineKey = (item: OrderItem, index: number) => `${String(item?.key)}-${index}`;

/** One order in the bookings list: provider, ordered lines, status and age. */
function BookingListItemView({ data, lang, onPress = nothing }: BookingListItemProps) {
  const theme = useThemeColors();
  // An order whose items are not a list is drawn without lines, but keeps its header, status and
  // age.
  const items = Array.isArray(data?.items) ? data.items : [];
  // The age is worked out while rendering and no timer refreshes it, so it stands still until the
  // card is drawn again. The number and the word "ago" are separate texts, which fixes their order
  // for every language.
  return (
    <View testID="booking-list-item" style={[styles.card, { backgroundColor: theme.LIGHT.HEX }]}>
      <View style={[GlobalStyles.row, styles.header]}>
        <FadeImage
          source={{ uri: data?.bookingImage?.small }}
          style={styles.picture}
          placeholderColor="#eee"
        />
        <WorkSansSemiBold numberOfLines={2} style={styles.provider}>
          {data?.provider}
        </WorkSansSemiBold>
        <Pressable
          testID="booking-open"
          accessibilityRole="button"
          accessibilityLabel={`Open order ${data?.token ?? ''}`}
          hitSlop={10}
          onPress={() => onPress(data)}
        >
          <Icon name="chevron-right" size={LARGE_FONT} color="black" />
        </Pressable>
      </View>
      {items.map((item, index) => (
        <View key={lineKey(item, index)} style={[GlobalStyles.row, styles.line]}>
          <View style={styles.quantity}>
            <WorkSansRegular style={styles.quantityText}>{item?.quantity}</WorkSansRegular>
          </View>
          <WorkSansRegular style={styles.service}>{item?.serviceName}</WorkSansRegular>
        </View>
      ))}
      <View style={[GlobalStyles.rowJustify, styles.footer]}>
        <BookingStatusBadge data={data} />
        <View style={GlobalStyles.row}>
          <WorkSansRegular testID="booking-age" style={styles.age}>
            {timeAgoWords(data?.created_at, lang)}
          </WorkSansRegular>
          <WorkSansRegular locale text="ago" style={[styles.age, styles.ago]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips cards whose booking, language and handler are the same as before. A
 * handler created anew on each render of the parent defeats it, and a booking changed in place
 * would not be redrawn.
 */
export const BookingListItem = memo(BookingListItemView);

/**
 * Android draws the card's shadow from elevation and iOS from the shadow values, so both are set.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { alignItems: 'center', marginBottom: 8 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  provider: { flex: 1, fontSize: LARGE_FONT, marginHorizontal: 10 },
  line: { alignItems: 'center', marginVertical: 3 },
  quantity: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 3,
    minWidth: 24,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  quantityText: { fontSize: SMALL_FONT },
  service: { color: 'grey', fontSize: MEDIUM_FONT, marginLeft: 8, flex: 1 },
  footer: { alignItems: 'center', marginTop: 10 },
  age: { color: 'grey', fontSize: SMALL_FONT },
  ago: { marginLeft: 4 },
});
