import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FadeImage } from '@/components/FadeImage';
import { useThemeColors } from '@/components/useThemeColors';
import type { Offer } from '@/types/catalogue';
import { keyOrIndex } from '@/utils/lists';

export interface ImageSwiperProps {
  data: Offer[];
  onPress: (offer: Offer) => void;
}

const keyOf = keyOrIndex('offer');

// At most a handful of offers (the home screen asks for five): a plain strip draws them all at
// once, without a list's cells, measurements and batches.
const STRIP_PADDING = 10;
const SLOT_GAP = 10;
const PICTURE = { width: 150, height: 160 };
const PLACEHOLDER = { width: 180, height: 200 };

/** The offers strip: one picture per offer; offers without a picture are grey and inert. */
function ImageSwiperInner({ data, onPress }: ImageSwiperProps) {
  const theme = useThemeColors();
  const renderItem = useCallback(
    (item: Offer) =>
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
    <ScrollView
      testID="offers-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {(Array.isArray(data) ? data : []).map((offer, index) => (
        <View key={keyOf(offer, index)}>{renderItem(offer)}</View>
      ))}
    </ScrollView>
  );
}

export const ImageSwiper = memo(ImageSwiperInner);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: STRIP_PADDING, paddingVertical: 10 },
  slot: { marginRight: SLOT_GAP },
  picture: { ...PICTURE, borderRadius: 12 },
  placeholder: { ...PLACEHOLDER, borderRadius: 12 },
});
