import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { FadeImage } from './FadeImage';
import { useModalName } from '@/platform/modalName';

export interface ImagePreviewModalProps {
  isVisible: boolean;
  /** The picture's address. */
  image?: string;
  close: () => void;
}

/** A picture message at a larger size; the back button, a tap outside it or a swipe close it. */
export function ImagePreviewModal({ isVisible, image, close }: ImagePreviewModalProps) {
  const swipe = Gesture.Pan().runOnJS(true).minDistance(30).onEnd(close);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={close}
      {...useModalName('Picture', isVisible)}
    >
      {/* A modal is a root of its own: gestures inside need their own handler root. */}
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipe}>
          <View style={styles.fill}>
            <Pressable
              testID="image-preview-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={[StyleSheet.absoluteFill, styles.backdrop]}
            />
            <View testID="image-preview" style={styles.centre} pointerEvents="box-none">
              <FadeImage
                testID="image-preview-picture"
                source={image ? { uri: image } : undefined}
                resizeMode="contain"
                style={styles.picture}
              />
            </View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.85)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 400, height: 300, maxWidth: '100%' },
});
