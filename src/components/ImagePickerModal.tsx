import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { PictureSize, PictureSource } from '@/platform/imagePicker.types';
import type { PickedImage } from '@/types/messaging';
import { LARGE_FONT, MEDIUM_FONT } from '@/utils/constants';

import { colors } from './colors';
import { Icon } from './Icon';
import { ModalPanel } from './ModalPanel';
import { WorkSansRegular } from './text';

/** Every picked picture is cut to this size before the caller sees it. */
export const PICKED_IMAGE_SIZE: PictureSize = { width: 787, height: 500 };

export interface ImagePickerModalProps {
  isVisible: boolean;
  /** Called with the picture, already cut to size; the caller hides the modal. */
  onImageSelected: (image: PickedImage) => void;
  onCancel: () => void;
}

/** Choose a picture from the gallery or take one with the camera. It never hides itself. */
export function ImagePickerModal({ isVisible, onImageSelected, onCancel }: ImagePickerModalProps) {
  // One system picker at a time: a second tap while one is open would open it twice.
  const picking = useRef(false);

  const pick = async (source: PictureSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const image = await imagePicker.pickImage(source, PICKED_IMAGE_SIZE);
      // Leaving the picker without a picture is no error: the modal simply stays.
      if (image) onImageSelected(image);
    } finally {
      picking.current = false;
    }
  };

  return (
    <ModalPanel
      visible={isVisible}
      label="chooseAction"
      onClose={onCancel}
      closeOnBackdrop={false}
      width="80%"
      maxWidth={420}
      panelStyle={styles.card}
      testID="image-picker-modal"
    >
      <View style={styles.header}>
        <WorkSansRegular locale text="chooseAction" style={styles.title} />
      </View>
      <Row
        glyph="photo-group"
        label="selectGallery"
        testID="pick-gallery"
        onPress={() => void pick('gallery')}
      />
      <Row
        glyph="camera"
        label="selectCamera"
        testID="pick-camera"
        onPress={() => void pick('camera')}
      />
      <Pressable
        testID="pick-cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}
      >
        <WorkSansRegular locale text="Cancel" style={styles.cancelText} />
      </Pressable>
    </ModalPanel>
  );
}

function Row(props: { glyph: string; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.row}
    >
      <Icon name={props.glyph} size={18} color="grey" />
      <WorkSansRegular locale text={props.label} style={styles.rowText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  header: {
    minWidth: 185,
    backgroundColor: colors.NAV_BACKGROUND,
    paddingVertical: 18,
    alignItems: 'center',
  },
  title: { color: 'white', fontSize: LARGE_FONT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowText: { fontSize: MEDIUM_FONT, marginLeft: 15, color: 'black' },
  cancel: { width: '100%', backgroundColor: colors.RED, paddingVertical: 14, alignItems: 'center' },
  cancelText: { color: 'white', fontSize: MEDIUM_FONT },
});
