/*
 * Draws a record as a pressable card, or as grey blocks of a similar layout while the record has
 * no picture. One test on `image` switches the picture, both texts, the accessibility label and
 * the press handling together, so a card is never half loaded.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureSet } from '@/types/catalogue';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';

import { colors as palette } from './colors';
import { FadeImage } from './FadeImage';
import { WorkSansRegular, WorkSansSemiBold } from './text';
import { useThemeColors } from './useThemeColors';

/** A category, or any record with a picture, a heading and a tagline (a menu section). */
export interface CategoryCardRecord {
  /**
   * Its presence is what marks the record as loaded; a heading and tagline without it stay hidden
   * behind the grey blocks.
   */
  image?: PictureSet;
  heading?: string;
  tagline?: string;
  /**
   * Lets records with further fields be passed; those are typed `unknown` here and are not read by
   * the card.
   */
  [field: string]: unknown;
}

/**
 * `T` ties the two together: `onPress` gets back the same record type that was given as `data`.
 */
export interface CategoryCardProps<T extends CategoryCardRecord = CategoryCardRecord> {
  data: T;
  /** Called only for a loaded record (one with an `image`). */
  onPress?: (data: T) => void;
  /** For a card that opens and closes a part below: whether the part is open. */
  expanded?: boolean;
  /**
   * Applied last, so it can override the card's own width, margin and background colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width card: picture, heading and tagline in one row; grey blocks until loaded. */
function CategoryCardInner<T extends CategoryCardRecord>({
  data,
  onPress,
  expanded,
  containerStyle,
}: CategoryCardProps<T>) {
  const theme = useThemeColors();
  // Only the existence of the object is tested, not whether a file was fetched: an `image` without
  // a `small` address still counts as loaded. The optional chaining lets a list pass an undefined
  // entry to get a placeholder card.
  const loaded = Boolean(data?.image);
  return (
    <Pressable
      testID="category-card"
      accessibilityRole="button"
      accessibilityLabel={loaded ? (data.heading ?? '') : 'Loading category'}
      disabled={!loaded}
      aria-expanded={expanded}
      onPress={() => onPress?.(data)}
      style={[styles.card, { backgroundColor: theme.LIGHT.HEX }, containerStyle]}
    >
      {loaded ? (
        <FadeImage source={{ uri: data.image?.small }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View testID="category-card-placeholder" style={[styles.picture, styles.grey]} />
      )}
      <View style={styles.texts}>
        {loaded ? (
          <WorkSansSemiBold numberOfLines={1} style={styles.heading}>
            {data.heading ?? ''}
          </WorkSansSemiBold>
        ) : (
          <View style={[styles.grey, styles.headingBlock]} />
        )}
        {loaded ? (
          <WorkSansRegular numberOfLines={1} style={styles.tagline}>
            {data.tagline ?? ''}
          </WorkSansRegular>
        ) : (
          <View style={[styles.grey, styles.taglineBlock]} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `memo` would reduce the generic function to one fixed props type; the cast restores the type
 * parameter, so `T` is still inferred from `data` at each use.
 */
export const CategoryCard = memo(CategoryCardInner) as typeof CategoryCardInner;

/**
 * The grey text blocks take 18 + 6 + 13 = 37 in height, less than the picture's 50, so the picture
 * sets the placeholder's height: 50 plus 12 of padding above and below makes 74.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    marginBottom: 10,
  },
  picture: { width: 50, height: 50, borderRadius: 6 },
  grey: { backgroundColor: palette.LOADING_PRIMARY },
  texts: { flex: 1, marginLeft: 12 },
  heading: { fontSize: MEDIUM_FONT, marginBottom: 4 },
  headingBlock: { width: 130, height: 18, marginBottom: 6 },
  tagline: { fontSize: SMALL_FONT, color: 'grey' },
  taglineBlock: { width: 163, height: 13 },
});
