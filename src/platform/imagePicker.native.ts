import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { coverCrop } from './imagePicker.shared';
import type { ImagePicker, PictureSize, PictureSource } from './imagePicker.types';

const JPEG_QUALITY = 0.85;

async function allowed(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The system picker with its own crop frame in the target's shape, then an exact cut to size. */
export const imagePicker: ImagePicker = {
  async pickImage(source: PictureSource, size: PictureSize) {
    try {
      if (!(await allowed(source))) return undefined;
      const options: Picker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [size.width, size.height],
        quality: 1,
      };
      const result =
        source === 'camera'
          ? await Picker.launchCameraAsync(options)
          : await Picker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.length) return undefined;
      const asset = result.assets[0];
      // The crop frame keeps the shape only roughly (and iOS ignores `aspect`): cut and scale
      // to the exact size here.
      const context = ImageManipulator.manipulate(asset.uri);
      context.crop(coverCrop({ width: asset.width, height: asset.height }, size));
      context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
    } catch {
      console.warn('[imagePicker] the picture could not be read');
      return undefined;
    }
  },
};
