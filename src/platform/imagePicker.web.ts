import { coverCrop } from './imagePicker.shared';
import type { ImagePicker, PictureSize, PictureSource } from './imagePicker.types';

const JPEG_QUALITY = 0.85;

/** Opens the browser's file dialog; resolves the chosen file, or undefined when it is closed. */
function chooseFile(source: PictureSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // On a phone's browser this opens the camera; a desktop browser shows its file dialog.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('unreadable picture'));
    picture.src = address;
  });
}

/** Cuts the file to `size` on a canvas; the result is a JPEG blob address the upload can read. */
async function cutToSize(file: File, size: PictureSize): Promise<string> {
  const original = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(original);
    const crop = coverCrop({ width: picture.naturalWidth, height: picture.naturalHeight }, size);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(
      picture,
      crop.originX,
      crop.originY,
      crop.width,
      crop.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    if (!blob) throw new Error('no picture made');
    return URL.createObjectURL(blob);
  } finally {
    URL.revokeObjectURL(original);
  }
}

/** The browser twin: a file input in place of the gallery and the camera, cut on a canvas. */
export const imagePicker: ImagePicker = {
  async pickImage(source: PictureSource, size: PictureSize) {
    if (typeof document === 'undefined') return undefined;
    try {
      const file = await chooseFile(source);
      if (!file) return undefined;
      const path = await cutToSize(file, size);
      return { path, width: size.width, height: size.height, mime: 'image/jpeg' };
    } catch {
      console.warn('[imagePicker] the picture could not be read');
      return undefined;
    }
  },
};
