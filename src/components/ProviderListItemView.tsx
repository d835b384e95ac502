import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProviderSummary } from '@/types/catalogue';

import { RowFrame } from './DeferredRow';
import { FadeImage } from './FadeImage';
import { CONTAINED } from './FixedLayoutCell';
import { Icon } from './Icon';
import { isFavoriteFlag } from './ProviderView';
import { ProviderRatingRow } from './StarRatingView';
import { StartsFromView } from './StartsFromView';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface ProviderListItemViewProps {
  data: ProviderSummary;
  onPress?: (data: ProviderSummary) => void;
  onRemoveFavorite?: (data: ProviderSummary) => void;
  /** Shows the favourite heart (default on). */
  showFav?: boolean;
  /** Shows the remove cross after the name (default off). */
  showRemove?: boolean;
}

const ROW_HEIGHT = 130;
const ROW_GAP = 10;
/** A row's height with the gap above it: every row is the same, so lists need not measure. */
export const PROVIDER_ROW_PITCH = ROW_HEIGHT + ROW_GAP;

/** One provider of a list: picture at the left, tag, name, tagline, price and rating at the right. */
function ProviderListItemViewInner({
  data,
  onPress,
  onRemoveFavorite,
  showFav = true,
  showRemove = false,
}: ProviderListItemViewProps) {
  const theme = useThemeColors();
  const picture = data?.proImage?.small;
  return (
    // The remove control sits beside the row's own button, not inside it: a screen reader and
    // the keyboard reach each on its own.
    <View style={[styles.row, { backgroundColor: theme.LIGHT.HEX }]}>
      <Pressable
        testID="provider-list-item"
        accessibilityRole="button"
        accessibilityLabel={data?.businessName ?? ''}
        onPress={() => onPress?.(data)}
        style={styles.press}
      >
        <FadeImage
          source={typeof picture === 'string' ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <View style={styles.line}>
            <WorkSansRegular
              locale
              text="Featured"
              style={[styles.tag, { color: theme.MONEY.HEX }]}
            />
            {showFav ? (
              <Icon
                testID="provider-list-item-heart"
                name="heart"
                size={18}
                color={
                  isFavoriteFlag(data?.isFavorite) ? theme.SECONDARY.HEX : theme.ICON_LIGHT.HEX
                }
              />
            ) : null}
          </View>
          <View style={styles.line}>
            <WorkSansRegular numberOfLines={2} style={styles.name}>
              {data?.businessName ?? ''}
            </WorkSansRegular>
          </View>
          <WorkSansRegular numberOfLines={2} style={styles.tagline}>
            {data?.tagline ?? ''}
          </WorkSansRegular>
          <StartsFromView text={data?.startFrom} />
          <ProviderRatingRow rating={data?.rating} reviews={data?.reviews} />
        </View>
      </Pressable>
      {showRemove ? (
        <Pressable
          testID="provider-list-item-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove from list"
          hitSlop={8}
          onPress={() => onRemoveFavorite?.(data)}
          style={styles.remove}
        >
          <Icon name="cross" size={22} color="black" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const ProviderListItemView = memo(ProviderListItemViewInner);

/** A row's frame without its contents: what a list shows until a row ahead of the view is drawn. */
export const ProviderListItemFrame = () => (
  <RowFrame testID="provider-list-item-frame" style={styles.row} />
);

const styles = StyleSheet.create({
  row: {
    width: '95%',
    height: ROW_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginTop: ROW_GAP,
    ...CONTAINED,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  remove: { paddingHorizontal: 6, alignSelf: 'center' },
  picture: { width: 100, height: ROW_HEIGHT * 0.9, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { fontSize: 10 },
  name: { fontSize: 16, flex: 1, marginRight: 6 },
  tagline: { fontSize: 12, color: 'grey' },
});
