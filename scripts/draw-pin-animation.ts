/**
 * Writes the centre pin of the address maps, assets/animations/locationPin.json: a 200 by 200
 * Lottie animation of a pin that hops and lands with its tip on the centre, over a shadow that
 * shrinks while the pin is up. Run with `npx tsx scripts/draw-pin-animation.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const SIZE = 200;
const CENTRE = SIZE / 2;
const FRAMES = 40;
const HOP = 18;
const BRAND = [0.957, 0.129, 0.337, 1];

const still = (k: unknown) => ({ a: 0, k });
const ease = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };
/** Keyframes: the value at each frame, eased in and out. */
const moving = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

const transform = (position: unknown, scale: unknown = still([100, 100, 100])) => ({
  o: still(100),
  r: still(0),
  p: position,
  a: still([0, 0, 0]),
  s: scale,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const fill = (color: number[], opacity = 100) => ({
  ty: 'fl',
  c: still(color),
  o: still(opacity),
  r: 1,
});

// The pin: a drop whose tip is the layer's origin, its head a circle of radius 22 above it.
const K = 12.15; // 22 * 0.5523, a quarter circle as a cubic curve
const pinOutline = {
  ty: 'sh',
  ks: still({
    c: true,
    v: [
      [0, 0],
      [-22, -40],
      [0, -62],
      [22, -40],
    ],
    i: [
      [8, -12],
      [0, 14],
      [-K, 0],
      [0, -K],
    ],
    o: [
      [-8, -12],
      [0, -K],
      [K, 0],
      [0, 14],
    ],
  }),
};
const hole = { ty: 'el', p: still([0, -40]), s: still([18, 18]) };

const layer = (index: number, name: string, ks: unknown, shapes: unknown[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const hop = (up: number[], down: number[]): [number, number[]][] => [
  [0, down],
  [14, up],
  [28, down],
];

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'location pin',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'pin', transform(moving(hop([CENTRE, CENTRE - HOP, 0], [CENTRE, CENTRE, 0]))), [
      { ty: 'gr', nm: 'head', it: [hole, fill([1, 1, 1, 1]), groupTransform] },
      { ty: 'gr', nm: 'drop', it: [pinOutline, fill(BRAND), groupTransform] },
    ]),
    layer(
      2,
      'shadow',
      transform(still([CENTRE, CENTRE, 0]), moving(hop([55, 55, 100], [100, 100, 100]))),
      [
        {
          ty: 'gr',
          nm: 'shadow',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([26, 8]) },
            fill([0, 0, 0, 1], 30),
            groupTransform,
          ],
        },
      ],
    ),
  ],
};

const out = path.resolve(__dirname, '../assets/animations/locationPin.json');
writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)}`);
