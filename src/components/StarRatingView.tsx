import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ICON_FONT_FAMILY, Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';
import { FONT_FAMILY, WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

const STAR_COUNT = 5;
const STAR_CODE = iconGlyphs.get('star');
const STAR_GLYPH = STAR_CODE === undefined ? '' : String.fromCodePoint(STAR_CODE);

/**
 * How many of the five stars are full: the whole number at the start of the rating's text
 * ("4.7" gives 4, "0.9" none); a text that does not start with a digit gives none.
 */
export function fullStarCount(rating: unknown): number {
  const leading = /^\d+/.exec(String(rating ?? ''));
  return leading ? Math.min(STAR_COUNT, Number.parseInt(leading[0], 10)) : 0;
}

/** Whether a review count is worth printing: present, not empty and not zero. */
export function hasReviews(reviews: unknown): boolean {
  if (reviews === undefined || reviews === null) return false;
  const text = String(reviews).trim();
  return text !== '' && Number(text) !== 0;
}

export interface StarRowProps {
  rating: unknown;
  size: number;
  style?: StyleProp<TextStyle>;
  /** Colour of the full stars; the theme's MONEY colour by default. */
  color?: string;
  /** Makes the row a picker: touching the n-th star reports n. */
  onSelect?: (stars: number) => void;
  testID?: string;
}

/** Five stars, the full ones in the theme's MONEY colour (or `color`); a picker with `onSelect`. */
export function StarRow({ rating, size, style, color, onSelect, testID }: StarRowProps) {
  const theme = useThemeColors();
  const full = fullStarCount(rating);
  const fullColour = color ?? theme.MONEY.HEX;
  if (onSelect) {
    return (
      <View testID={testID ?? 'star-picker'} role="radiogroup" style={styles.row}>
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <Pressable
            key={index}
            testID={`${testID ?? 'star-picker'}-${index + 1}`}
            role="radio"
            accessibilityLabel={`${index + 1} of ${STAR_COUNT} stars`}
            aria-checked={index + 1 === full}
            hitSlop={Math.max(0, (44 - size) / 2)}
            onPress={() => onSelect(index + 1)}
          >
            <Icon
              name="star"
              size={size}
              color={index < full ? fullColour : theme.ICON_LIGHT.HEX}
              style={[styles.star, style]}
            />
          </Pressable>
        ))}
      </View>
    );
  }
  // One line of text in the icon font, a coloured glyph a star: a list row mounts one text
  // rather than five icon views.
  return (
    <View
      testID={testID ?? 'star-row'}
      accessible
      accessibilityLabel={`${full} of ${STAR_COUNT} stars`}
      style={styles.row}
    >
      <Text selectable={false} style={[styles.stars, style, { fontSize: size }, styles.iconFont]}>
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <Text
            key={index}
            testID={index < full ? 'star-full' : 'star-empty'}
            style={{ color: index < full ? fullColour : theme.ICON_LIGHT.HEX }}
          >
            {STAR_GLYPH}
          </Text>
        ))}
      </Text>
    </View>
  );
}

export interface StarRatingViewProps {
  /** The average rating as it comes (number or numeric text); 5 when absent. */
  rating?: number | string | null;
  reviews?: number | string | null;
  /** Size of each star. */
  starHeight?: number;
  style?: StyleProp<ViewStyle>;
  ratingStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/**
 * The two rating lines of the catalogue: a card's (the rating, the stars, then "N Reviews" when
 * there are any) and a list row's (the stars at the left, the count and "Reviews" at the right,
 * no rating figure).
 */
function RatingLine({
  listRow,
  rating,
  reviews,
  starHeight = listRow ? 18 : 16,
  style,
  ratingStyle,
  iconStyle,
}: StarRatingViewProps & { listRow: boolean }) {
  const shown = rating === undefined || rating === null ? 5 : rating;
  const stars = <StarRow rating={shown} size={starHeight} style={iconStyle} />;
  if (listRow) {
    return (
      <View testID="provider-rating-row" style={[styles.row, styles.spread, style]}>
        <View style={styles.listStars}>{stars}</View>
        <WorkSansRegular testID="provider-rating-reviews" style={[styles.listReviews, ratingStyle]}>
          {reviews === undefined || reviews === null ? '' : String(reviews)}{' '}
          <WorkSansRegular locale text="Reviews" style={[styles.listReviews, ratingStyle]} />
        </WorkSansRegular>
      </View>
    );
  }
  return (
    <View testID="star-rating" style={[styles.row, style]}>
      <WorkSansRegular testID="star-rating-value" style={[styles.rating, ratingStyle]}>
        {String(shown)}
      </WorkSansRegular>
      {stars}
      {hasReviews(reviews) ? (
        <WorkSansRegular testID="star-rating-reviews" numberOfLines={2} style={styles.reviews}>
          {`${String(reviews)} Reviews`}
        </WorkSansRegular>
      ) : null}
    </View>
  );
}

/** The rating line of a provider card: the rating, five stars, then "N Reviews" when any. */
export const StarRatingView = (props: StarRatingViewProps) => (
  <RatingLine {...props} listRow={false} />
);

/** The rating line of a list row: five stars at the left, the review count at the right. */
export const ProviderRatingRow = (props: StarRatingViewProps) => <RatingLine {...props} listRow />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { fontSize: 13, marginRight: 4 },
  star: { marginRight: 1 },
  // The gap of one point after each star, as between the icons of the picker.
  stars: { letterSpacing: 1 },
  iconFont: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  reviews: { fontSize: 12, color: 'grey', marginLeft: 6, flexShrink: 1 },
  spread: { justifyContent: 'space-between' },
  listStars: { maxWidth: '60%' },
  listReviews: { fontSize: 14, fontFamily: FONT_FAMILY.medium },
});
