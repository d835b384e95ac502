/*
 * Fetches a provider's ratings once on mount and draws a card with the average and the first few
 * reviews. The answer lands in `ratings`; until then, and after an answer that is not an object,
 * the component renders nothing. The full list is left to the caller, which is told through
 * `onPress` when the customer asks for it.
 */
import { useState } from 'react';
import { useOnMount } from '@/hooks/useOnMount';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getProviderRatings } from '@/api/providerApi';
import { ReviewItem } from '@/components/ReviewItem';
import { StarRatingView } from '@/components/StarRatingView';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { ProviderDetail, ProviderRatings } from '@/types/catalogue';
import type { ThemeColors } from '@/types/settings';
import { LARGE_FONT, SMALL_FONT } from '@/utils/constants';

/** The summary shows this many reviews; more open the full ratings screen. */
const SHOWN_REVIEWS = 3;
/**
 * Must stay above `SHOWN_REVIEWS`, since the surplus is what reveals that there is more to read:
 * four reviews in the answer show three and the button, three show no button.
 */
const SUMMARY_LIMIT = 10;

export interface RatingsSummaryProps {
  /**
   * Its two ids are read on mount only, so a different provider needs a new summary, not just a
   * new prop.
   */
  providerDetail: ProviderDetail;
  colors: ThemeColors;
  /** Called by "Read All Reviews". */
  onPress: () => void;
  /** Laid over the pill's style. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The provider's rating and first reviews; it draws nothing until the ratings arrive. */
export function RatingsSummary({
  providerDetail,
  colors,
  onPress,
  buttonStyle,
}: RatingsSummaryProps) {
  const [ratings, setRatings] = useState<ProviderRatings | null>(null);

  useOnMount(() => {
    // Turned off by the cleanup below, so an answer that arrives after the summary is removed is
    // dropped.
    let live = true;
    void getProviderRatings({
      proServiceId: providerDetail.proServiceId,
      userId: providerDetail.id,
      limit: SUMMARY_LIMIT,
    }).then((answer) => {
      if (live && answer && typeof answer === 'object') setRatings(answer);
    });
    return () => {
      live = false;
    };
    // Asked once per summary: the page creates a new one after each of its loads.
  });

  if (!ratings) return null;
  // A missing or malformed list counts as empty and leads to the "noRatingsFound" text.
  const reviews = Array.isArray(ratings.subRatings) ? ratings.subRatings : [];
  // The dividing line is measured against all fetched reviews, not the three shown. With five, the
  // third row keeps its line because 2 < 4, which sets it off from the button; with exactly three,
  // 2 < 2 fails and the card ends without one.
  return (
    <View testID="ratings-summary" style={[styles.card, { backgroundColor: colors.LIGHT.HEX }]}>
      {reviews.length === 0 ? (
        <WorkSansRegular locale text="noRatingsFound" style={styles.none} />
      ) : (
        <>
          <View style={styles.heading}>
            <WorkSansSemiBold locale text="Reviews" style={styles.title} />
            <StarRatingView rating={ratings.ar} reviews={ratings.ar_count} />
          </View>
          {reviews.slice(0, SHOWN_REVIEWS).map((review, index) => (
            <ReviewItem key={index} data={review} showLine={index < reviews.length - 1} />
          ))}
          {reviews.length > SHOWN_REVIEWS ? (
            <Pressable
              testID="read-all-reviews"
              accessibilityRole="button"
              onPress={() => onPress()}
              style={[styles.pill, { backgroundColor: colors.PRIMARY.HEX }, buttonStyle]}
            >
              <WorkSansSemiBold locale text="readAllReviews" style={styles.pillText} />
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, paddingVertical: 12 },
  none: { fontSize: LARGE_FONT, textAlign: 'center', marginVertical: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 6,
  },
  title: { fontSize: LARGE_FONT },
  pill: {
    alignSelf: 'center',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginTop: 12,
  },
  pillText: { color: 'white', fontSize: SMALL_FONT },
});
