import type { PictureSize } from './imagePicker.types';

/** A rectangle of the source picture, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of a `source`-sized picture that has the shape of `target`: cut to
 * it and scaled, the picture fills the target without being stretched.
 */
export function coverCrop(source: PictureSize, target: PictureSize): CropRect {
  const wanted = target.width / target.height;
  const width = Math.min(source.width, Math.round(source.height * wanted));
  const height = Math.min(source.height, Math.round(source.width / wanted));
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}
