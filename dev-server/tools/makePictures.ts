/**
 * Draws the seed pictures of dev-server/public/ with node alone (no image library):
 * `tsx dev-server/tools/makePictures.ts`. Each is a soft two-colour gradient with a disc,
 * enough for the app to show a distinct picture per record.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from './png';

interface Picture {
  file: string;
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  disc: Rgb;
}

const PICTURES: Picture[] = [
  {
    file: 'avatar-asha.png',
    width: 128,
    height: 128,
    from: [244, 33, 86],
    to: [37, 43, 51],
    disc: [253, 253, 253],
  },
  {
    file: 'avatar-asha-small.png',
    width: 48,
    height: 48,
    from: [244, 33, 86],
    to: [37, 43, 51],
    disc: [253, 253, 253],
  },
  {
    file: 'avatar-ravi.png',
    width: 128,
    height: 128,
    from: [38, 166, 154],
    to: [37, 43, 51],
    disc: [253, 253, 253],
  },
  {
    file: 'provider-logo.png',
    width: 96,
    height: 96,
    from: [231, 141, 38],
    to: [244, 33, 86],
    disc: [255, 255, 255],
  },
  {
    file: 'offer-banner.png',
    width: 320,
    height: 160,
    from: [37, 43, 51],
    to: [244, 33, 86],
    disc: [231, 141, 38],
  },
  {
    file: 'category.png',
    width: 96,
    height: 96,
    from: [238, 242, 245],
    to: [50, 58, 69],
    disc: [244, 33, 86],
  },
];

/**
 * Finds each pixel's colour from its position alone, with no canvas kept: the callback is run by
 * encodePng for one pixel at a time, and the disc is tested before the gradient.
 */
function draw({ width, height, from, to, disc }: Picture): Buffer {
  // Taking the shorter side keeps the disc inside wide pictures: 320 by 160 gives a radius of 48.
  const radius = Math.min(width, height) * 0.3;
  return encodePng(width, height, (x, y) => {
    const inside = (x - width / 2) ** 2 + (y - height / 2) ** 2 <= radius ** 2;
    if (inside) return disc;
    // Grows along the diagonal from 0 at the top left; the last pixel of a 128 by 128 picture gets
    // 254 / 256, just short of `to`.
    const t = (x + y) / (width + height);
    return from.map((c, i) => Math.round(c + (to[i] - c) * t)) as Rgb;
  });
}

/**
 * Resolved from the script's own folder, so the working directory does not matter. The folder must
 * already exist; pictures of the same name are overwritten.
 */
const out = path.resolve(__dirname, '../public');
for (const picture of PICTURES) {
  writeFileSync(path.join(out, picture.file), draw(picture));
  console.log(`wrote ${picture.file}`);
}
