import { StyleSheet, View } from 'react-native';

import { StarRow, type StarRatingViewProps } from './StarRatingView';
import { FONT_FAMILY, WorkSansRegular } from './text';

/** The same values as a card's rating line; only the stars of the rating are drawn. */
export type ProviderRatingRowProps = StarRatingViewProps;

/** The rating line of a list row: five stars at the left, the review count at the right. */
export function ProviderRatingRow({
  rating,
  reviews,
  starHeight = 18,
  style,
  ratingStyle,
  iconStyle,
}: ProviderRatingRowProps) {
  const shown = rating === undefined || rating === null ? 5 : rating;
  return (
    <View testID="provider-rating-row" style={[styles.row, style]}>
      <View style={styles.stars}>
        <StarRow rating={shown} size={starHeight} style={iconStyle} />
      </View>
      <WorkSansRegular testID="provider-rating-reviews" style={[styles.reviews, ratingStyle]}>
        {reviews === undefined || reviews === null ? '' : String(reviews)}{' '}
        <WorkSansRegular locale text="Reviews" style={[styles.reviews, ratingStyle]} />
      </WorkSansRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { maxWidth: '60%' },
  reviews: { fontSize: 14, fontFamily: FONT_FAMILY.medium },
});
