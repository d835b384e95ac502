/*
 * Draws one review as a row: a round picture, then the name and stars above the review text. Each
 * value is read with optional chaining, so an absent review or picture still gives a row, with
 * empty texts. The theme supplies the card's fill, and the rule is drawn outside the card.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProviderReview } from '@/types/catalogue';
import { SMALL_FONT } from '@/utils/constants';

import { FadeImage } from './FadeImage';
import { StarRatingView } from './StarRatingView';
import { WorkSansRegular, WorkSansSemiBold } from './text';
import { useThemeColors } from './useThemeColors';

export interface ReviewItemProps {
  data: ProviderReview;
  /** A thin rule under the item. */
  showLine?: boolean;
  /**
   * Merged after the card's own styles, so it can override the themed fill; the rule under the
   * item is not affected.
   */
  style?: StyleProp<ViewStyle>;
}

/** One customer's review: picture, name with stars, and two lines of the text. */
function ReviewItemView({ data, showLine = false, style }: ReviewItemProps) {
  const theme = useThemeColors();
  // A review without `ar` passes undefined, which StarRatingView shows as 5 with five full stars,
  // not as zero.
  return (
    <View testID="review-item">
      <View style={[styles.card, { backgroundColor: theme.LIGHT.HEX }, style]}>
        <FadeImage
          source={{ uri: data?.proImage?.small }}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <View style={styles.top}>
            <WorkSansSemiBold numberOfLines={1} style={styles.name}>
              {data?.name ?? ''}
            </WorkSansSemiBold>
            <StarRatingView rating={data?.ar} />
          </View>
          <WorkSansRegular numberOfLines={2} style={styles.review}>
            {data?.review ?? ''}
          </WorkSansRegular>
        </View>
      </View>
      {showLine ? <View testID="review-rule" style={styles.rule} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow: a changed review must arrive as a new `data` object to be drawn
 * again.
 */
export const ReviewItem = memo(ReviewItemView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: SMALL_FONT, marginRight: 8 },
  review: { color: 'grey', fontSize: SMALL_FONT, marginTop: 4 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'lightgrey',
    width: '90%',
    alignSelf: 'center',
  },
});
