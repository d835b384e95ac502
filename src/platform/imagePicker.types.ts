import type { PickedImage } from '@/types/messaging';

/** Where a picture comes from. */
export type PictureSource = 'gallery' | 'camera';

/** The size the picked picture is cut to, in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

export interface ImagePicker {
  /**
   * Lets the customer choose a picture (or take one) and gives it back cut to `size`.
   * Resolves undefined when the customer leaves without a picture, when access is refused
   * or when the picture cannot be read; never rejects.
   */
  pickImage(source: PictureSource, size: PictureSize): Promise<PickedImage | undefined>;
}
