import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProviderSummary } from '@/types/catalogue';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';

import { RowFrame } from './DeferredRow';
import { FadeImage } from './FadeImage';
import { CONTAINED } from './FixedLayoutCell';
import { Icon } from './Icon';
import { StarRatingView } from './StarRatingView';
import { StartsFromView } from './StartsFromView';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

/** A favourite flag compared loosely with 1, as the server sends it as a number or a text. */
export function isFavoriteFlag(flag: unknown): boolean {
  return (
    (typeof flag === 'number' || typeof flag === 'string' || typeof flag === 'boolean') &&
    Number(flag) === 1
  );
}

export interface ProviderViewProps {
  data: ProviderSummary;
  /** Called only for a loaded provider (one with a `proImage`). */
  onPress?: (data: ProviderSummary) => void;
}

const CARD_WIDTH = 240;
const CARD_GAP = 15;
/** A card's width with the gap after it: every card is the same, so strips need not measure. */
export const PROVIDER_CARD_PITCH = CARD_WIDTH + CARD_GAP;

/** A provider card of the home strips and the search results; grey blocks until it has loaded. */
function ProviderViewInner({ data, onPress }: ProviderViewProps) {
  const theme = useThemeColors();
  const loaded = Boolean(data?.proImage);
  const block = (width: number, height: number, testID?: string) => (
    <View
      testID={testID}
      style={[styles.block, { width, height, backgroundColor: theme.LOADING_PRIMARY.HEX }]}
    />
  );
  return (
    <Pressable
      testID="provider-view"
      accessibilityRole="button"
      accessibilityLabel={loaded ? (data.businessName ?? '') : 'Loading provider'}
      disabled={!loaded}
      onPress={() => onPress?.(data)}
      style={[styles.card, { backgroundColor: theme.LIGHT.HEX }]}
    >
      {loaded ? (
        <FadeImage
          source={{ uri: data.proImage?.medium }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        block(280, 150, 'provider-view-placeholder')
      )}
      <View style={styles.body}>
        {loaded ? (
          <View style={styles.nameRow}>
            <WorkSansRegular numberOfLines={1} style={styles.name}>
              {data.businessName ?? ''}
            </WorkSansRegular>
            <Icon
              testID="provider-view-heart"
              name="heart"
              size={20}
              color={isFavoriteFlag(data.isFavorite) ? theme.SECONDARY.HEX : theme.ICON_LIGHT.HEX}
            />
          </View>
        ) : (
          block(170, 21)
        )}
        {loaded ? (
          <WorkSansRegular numberOfLines={1} style={styles.tagline}>
            {data.tagline ?? ''}
          </WorkSansRegular>
        ) : (
          block(220, 15)
        )}
        <StartsFromView text={loaded ? data.startFrom : undefined} style={styles.price} />
        {loaded ? <StarRatingView rating={data.rating} reviews={data.reviews} /> : block(180, 10)}
      </View>
    </Pressable>
  );
}

export const ProviderView = memo(ProviderViewInner);

/** A card's frame without its contents: what a strip shows until a card ahead of the view is drawn. */
export const ProviderViewFrame = () => (
  <RowFrame testID="provider-view-frame" style={styles.card} />
);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 300,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: CARD_GAP,
    ...CONTAINED,
  },
  picture: { width: CARD_WIDTH, height: 180 },
  body: { paddingHorizontal: 10, paddingTop: 8 },
  block: { marginBottom: 8, borderRadius: 3, maxWidth: '100%' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  name: { fontSize: MEDIUM_FONT, flex: 1, marginRight: 8 },
  tagline: { fontSize: SMALL_FONT, color: 'grey', marginBottom: 6 },
  price: { marginBottom: 6 },
});
