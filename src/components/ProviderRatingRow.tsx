import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { StarRow } from './StarRatingView';
import { FONT_FAMILY, WorkSansRegular } from './text';

export interface ProviderRatingRowProps {
  /** The average rating as it comes; 5 when absent. Only its stars are drawn. */
  rating?: number | string | null;
  reviews?: number | string | null;
  starHeight?: number;
  style?: StyleProp<ViewStyle>;
  ratingStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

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
