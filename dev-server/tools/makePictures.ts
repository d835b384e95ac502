/**
 * Draws the seed pictures of dev-server/public/ with node alone (no image library):
 * `tsx dev-server/tools/makePictures.ts`. Each is a soft two-colour gradient with a disc,
 * enough for the app to show a distinct picture per record.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function draw({ width, height, from, to, disc }: Picture): Buffer {
  const radius = Math.min(width, height) * 0.3;
  return encodePng(width, height, (x, y) => {
    const inside = (x - width / 2) ** 2 + (y - height / 2) ** 2 <= radius ** 2;
    if (inside) return disc;
    const t = (x + y) / (width + height);
    return from.map((c, i) => Math.round(c + (to[i] - c) * t)) as Rgb;
  });
}

const out = path.resolve(__dirname, '../public');
for (const picture of PICTURES) {
  writeFileSync(path.join(out, picture.file), draw(picture));
  console.log(`wrote ${picture.file}`);
}
