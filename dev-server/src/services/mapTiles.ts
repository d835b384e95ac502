import { encodePng, type Rgb } from '../../tools/png';

// Plain generated map tiles (256 by 256, the usual {z}/{x}/{y} scheme) so that the browser map
// works offline: land, a grid of streets with wider avenues, some parks and one lake. The same
// place looks the same on every tile and zoom.

const TILE = 256;
const LAND: Rgb = [236, 232, 223];
const STREET: Rgb = [255, 255, 255];
const AVENUE: Rgb = [252, 214, 164];
const PARK: Rgb = [200, 230, 192];
const WATER: Rgb = [170, 211, 223];

/** A block is 1/2^16 of the world's width (about half a kilometre here); avenues every 4 blocks. */
const BLOCKS_PER_WORLD = 2 ** 16;
const BLOCKS_PER_AVENUE = 4;
/** Ground widths of the roads in metres, and the ground width of one world at this latitude. */
const STREET_METRES = 12;
const LANE_METRES = 6;
/** Lanes cut each block in four, both ways. */
const LANES_PER_BLOCK = 4;
const AVENUE_METRES = 30;
const WORLD_METRES = 40_075_016 * Math.cos((30.73 * Math.PI) / 180);

/** The lake, in world fractions (Web Mercator). */
const LAKE = { ...worldPoint(30.7421, 76.8188), radius: 700 / WORLD_METRES };

function worldPoint(latitude: number, longitude: number) {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    u: (longitude + 180) / 360,
    v: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

function isPark(blockX: number, blockY: number): boolean {
  const hash = Math.imul(blockX * 73856093, 1) ^ Math.imul(blockY * 19349663, 1);
  return (hash >>> 0) % 9 === 0;
}

function drawTile(z: number, x: number, y: number): Buffer {
  const worldPx = TILE * 2 ** z;
  const metresPerPx = WORLD_METRES / worldPx;
  const blockPx = worldPx / BLOCKS_PER_WORLD;
  const street = z >= 13 ? Math.max(1.2, STREET_METRES / metresPerPx) / 2 : -1;
  const lane = z >= 15 ? Math.max(1, LANE_METRES / metresPerPx) / 2 : -1;
  const lanePx = blockPx / LANES_PER_BLOCK;
  const avenue = z >= 10 ? Math.max(2, AVENUE_METRES / metresPerPx) / 2 : -1;
  return encodePng(TILE, TILE, (px, py) => {
    const u = (x * TILE + px + 0.5) / worldPx;
    const v = (y * TILE + py + 0.5) / worldPx;
    if (Math.hypot(u - LAKE.u, v - LAKE.v) < LAKE.radius) return WATER;
    const bu = u * BLOCKS_PER_WORLD;
    const bv = v * BLOCKS_PER_WORLD;
    const blockX = Math.floor(bu);
    const blockY = Math.floor(bv);
    // Distance in pixels to the nearest street line, across and down.
    const offU = Math.min(bu - blockX, 1 - (bu - blockX)) * blockPx;
    const offV = Math.min(bv - blockY, 1 - (bv - blockY)) * blockPx;
    const onAvenueU = Math.round(bu) % BLOCKS_PER_AVENUE === 0 && offU < avenue;
    const onAvenueV = Math.round(bv) % BLOCKS_PER_AVENUE === 0 && offV < avenue;
    if (onAvenueU || onAvenueV) return AVENUE;
    if (offU < street || offV < street) return STREET;
    if (isPark(blockX, blockY)) return PARK;
    const lu = (bu * LANES_PER_BLOCK) % 1;
    const lv = (bv * LANES_PER_BLOCK) % 1;
    const laneU = Math.min(lu, 1 - lu) * lanePx;
    const laneV = Math.min(lv, 1 - lv) * lanePx;
    return laneU < lane || laneV < lane ? STREET : LAND;
  });
}

const cache = new Map<string, Buffer>();
const CACHE_SIZE = 2000;

/** The PNG of one tile, or undefined for a tile that does not exist. */
export function tilePng(z: number, x: number, y: number): Buffer | undefined {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 21) return undefined;
  const count = 2 ** z;
  if (x < 0 || y < 0 || x >= count || y >= count) return undefined;
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = drawTile(z, x, y);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return png;
}
