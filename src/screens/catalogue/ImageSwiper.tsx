import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { FadeImage } from '@/components/FadeImage';
import { useThemeColors } from '@/components/useThemeColors';
import type { Offer } from '@/types/catalogue';

export interface ImageSwiperProps {
  data: Offer[];
  onPress: (offer: Offer) => void;
}

const keyOf = (offer: Offer, index: number) =>
  typeof offer?.key === 'string' || typeof offer?.key === 'number'
    ? String(offer.key)
    : `offer-${index}`;

/** The offers strip: one picture per offer; offers without a picture are grey and inert. */
function ImageSwiperInner({ data, onPress }: ImageSwiperProps) {
  const theme = useThemeColors();
  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item }) =>
      item?.image ? (
        <Pressable
          testID="offer-picture"
          accessibilityRole="button"
          accessibilityLabel={item.heading ?? item.code ?? 'Offer'}
          onPress={() => onPress(item)}
          style={styles.slot}
        >
          <FadeImage source={{ uri: item.image.medium }} style={styles.picture} />
        </Pressable>
      ) : (
        <View
          testID="offer-placeholder"
          style={[styles.slot, styles.placeholder, { backgroundColor: theme.LOADING_PRIMARY.HEX }]}
        />
      ),
    [onPress, theme],
  );
  return (
    <FlatList
      testID="offers-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={Array.isArray(data) ? data : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.strip}
    />
  );
}

export const ImageSwiper = memo(ImageSwiperInner);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 10 },
  slot: { marginRight: 10 },
  picture: { width: 150, height: 160, borderRadius: 12 },
  placeholder: { width: 180, height: 200, borderRadius: 12 },
});
