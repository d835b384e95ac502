import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { FadeImage } from '@/components/FadeImage';
import { FixedLayoutCell } from '@/components/FixedLayoutCell';
import { useThemeColors } from '@/components/useThemeColors';
import type { Offer } from '@/types/catalogue';
import { keyOrIndex } from '@/utils/lists';

export interface ImageSwiperProps {
  data: Offer[];
  onPress: (offer: Offer) => void;
}

const keyOf = keyOrIndex('offer');

// A picture's slot and a grey block have fixed widths, so the strip knows where each offer lies
// without measuring it (in a browser every measured cell costs a layout read).
const STRIP_PADDING = 10;
const SLOT_GAP = 10;
const PICTURE = { width: 150, height: 160 };
const PLACEHOLDER = { width: 180, height: 200 };
const slotWidth = (offer: Offer | undefined) =>
  (offer?.image ? PICTURE.width : PLACEHOLDER.width) + SLOT_GAP;

function offerLayout(data: ArrayLike<Offer> | null | undefined, index: number) {
  let offset = STRIP_PADDING;
  for (let i = 0; i < index; i += 1) offset += slotWidth(data?.[i]);
  return { length: slotWidth(data?.[index]), offset, index };
}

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
      getItemLayout={offerLayout}
      CellRendererComponent={FixedLayoutCell}
      contentContainerStyle={styles.strip}
    />
  );
}

export const ImageSwiper = memo(ImageSwiperInner);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: STRIP_PADDING, paddingVertical: 10 },
  slot: { marginRight: SLOT_GAP },
  picture: { ...PICTURE, borderRadius: 12 },
  placeholder: { ...PLACEHOLDER, borderRadius: 12 },
});
