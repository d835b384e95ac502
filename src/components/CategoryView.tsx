import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '@/types/catalogue';
import { SMALL_FONT } from '@/utils/constants';

import { colors as palette } from './colors';
import { FadeImage } from './FadeImage';
import { WorkSansRegular } from './text';

export interface CategoryViewProps {
  data: CategoryRecord;
  /** Called only for a loaded category (one with an `image`). */
  onPress?: (data: CategoryRecord) => void;
}

/** Every category card's width, so a strip of them knows their places without measuring. */
export const CATEGORY_CARD_WIDTH = 100;

/** A category card of the home strip: picture and name; a placeholder until it has loaded. */
function CategoryViewInner({ data, onPress }: CategoryViewProps) {
  const loaded = Boolean(data?.image);
  return (
    <Pressable
      testID="category-view"
      accessibilityRole="button"
      accessibilityLabel={loaded ? (data.heading ?? '') : 'Loading category'}
      disabled={!loaded}
      onPress={() => onPress?.(data)}
      style={styles.card}
    >
      {loaded ? (
        <FadeImage source={{ uri: data.image?.small }} style={styles.picture} />
      ) : (
        <View testID="category-view-placeholder" style={styles.placeholder} />
      )}
      <WorkSansRegular numberOfLines={2} style={styles.heading}>
        {data?.heading ?? ''}
      </WorkSansRegular>
    </Pressable>
  );
}

export const CategoryView = memo(CategoryViewInner);

const styles = StyleSheet.create({
  // From the top: a name on two lines grows downwards, and the pictures of a strip stay level.
  card: { width: CATEGORY_CARD_WIDTH, height: 120, alignItems: 'center', paddingTop: 6 },
  picture: { width: 70, height: 70, borderRadius: 10 },
  placeholder: { width: 50, height: 50, backgroundColor: palette.LOADING_PRIMARY },
  heading: { fontSize: SMALL_FONT, textAlign: 'center', marginTop: 6 },
});
