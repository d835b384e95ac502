/**
 * Draws the app's pictures from the vector art below into assets/images/ with headless
 * Chromium. Run with `npx tsx scripts/draw-images.ts`; the PNGs are committed.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * One PNG to draw. The loop in `main` treats the pictures alike, so an entry needs no drawing code
 * of its own.
 */
interface Picture {
  /**
   * The name written under assets/images/, and the word a command-line argument must equal to
   * select this picture.
   */
  file: string;
  /**
   * `width` and `height` set the page's viewport, and the screenshot covers just that viewport, so
   * they decide the PNG's size in pixels.
   */
  width: number;
  height: number;
  /**
   * Complete `<svg>` markup, put into the page's body unescaped. Markup larger than the viewport
   * is cut off, because the body hides its overflow.
   */
  svg: string;
}

/**
 * scripts/draw-error-image.ts and scripts/draw-pin-animation.ts hold their own copies of this
 * colour, the latter as fractions (0xF4 / 255 = 0.957), so a change here does not reach them.
 */
const BRAND = '#F42156';
const INK = '#252B33';

/**
 * A full-page picture: `bg` is painted first and `body` over it, so the PNG has no transparent
 * part. Coordinates in `body` are on a 1080 by 1920 grid, which equals the size the scenes below
 * ask for, one unit to a pixel. At another aspect ratio `slice` would fill the page and crop the
 * art instead of leaving bars.
 */
const scene = (bg: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920" width="100%" height="100%" preserveAspectRatio="xMidYMid slice">
    <rect width="1080" height="1920" fill="${bg}"/>${body}</svg>`;

/** The logo drawn `size` wide, at `scale` of that width, on `ground` ("none": transparent). */
const logo = (size: number, scale: number, ground: string) => {
  // The margin, in the art's own 600-unit grid, that makes those 600 units fill `scale` of the
  // picture. For 0.62 it is 600 * 0.38 / 2 / 0.62 = 183.9, so the view is 967.7 units wide and 600
  // / 967.7 = 0.62. For 1 it is 0. `scale` must not be 0, which would divide by zero.
  const offset = (600 * (1 - scale)) / 2 / scale;
  // The view box starts at minus the margin, which keeps the art centred while its coordinates
  // stay the same at every scale. The ground rectangle has to cover that same enlarged box, or the
  // margin would stay transparent around a coloured ground.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${-offset} ${-offset} ${600 + 2 * offset} ${600 + 2 * offset}" width="${size}" height="${size}">
       <rect x="${-offset}" y="${-offset}" width="${600 + 2 * offset}" height="${600 + 2 * offset}" fill="${ground}"/>
       <circle cx="300" cy="300" r="280" fill="${BRAND}"/>
       <circle cx="300" cy="300" r="236" fill="#fff"/>
       <path d="M205 255 h190 l-26 190 h-138 z" fill="${BRAND}"/>
       <path d="M245 255 q55 -105 110 0" stroke="${BRAND}" stroke-width="24" fill="none" stroke-linecap="round"/>
       <path d="M250 330 h100" stroke="#fff" stroke-width="18" stroke-linecap="round"/>
       <circle cx="300" cy="385" r="16" fill="${INK}"/></svg>`;
};

/**
 * Drawn in this order. An entry that writes its own `<svg>` repeats its width and height inside
 * the markup, and the two must agree for the art to fill the PNG. The text in splash.png and
 * discount.png uses the browser's `sans-serif` font, so those two can come out differently on a
 * machine with other fonts.
 */
const pictures: Picture[] = [
  {
    file: 'splash.png',
    width: 1080,
    height: 1920,
    svg: scene(
      BRAND,
      `<circle cx="540" cy="860" r="170" fill="#fff"/>
       <path d="M470 800 h140 l-20 150 h-100 z" fill="${BRAND}"/>
       <path d="M500 800 q40 -70 80 0" stroke="${BRAND}" stroke-width="18" fill="none"/>
       <text x="540" y="1160" font-family="sans-serif" font-size="86" font-weight="700" fill="#fff" text-anchor="middle">vozudodazizav</text>
       <text x="540" y="1240" font-family="sans-serif" font-size="40" fill="#ffe3ea" text-anchor="middle">your neighbourhood, delivered</text>`,
    ),
  },
  {
    file: 'intro1.png',
    width: 1080,
    height: 1920,
    svg: scene(
      '#FFF4E8',
      `<circle cx="540" cy="820" r="330" fill="#FFD9A8"/>
       <rect x="330" y="620" width="420" height="320" rx="36" fill="#fff" stroke="${INK}" stroke-width="14"/>
       <path d="M330 700 h420" stroke="${INK}" stroke-width="14"/>
       <circle cx="430" cy="820" r="46" fill="${BRAND}"/><circle cx="540" cy="820" r="46" fill="#41c7a8"/><circle cx="650" cy="820" r="46" fill="#e78d26"/>
       <path d="M380 1040 q160 -80 320 0" stroke="${INK}" stroke-width="14" fill="none" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'intro2.png',
    width: 1080,
    height: 1920,
    svg: scene(
      '#EAF7F4',
      `<circle cx="540" cy="820" r="330" fill="#BFEBDF"/>
       <rect x="300" y="700" width="360" height="220" rx="24" fill="#fff" stroke="${INK}" stroke-width="14"/>
       <path d="M660 760 h110 l60 80 v80 h-170 z" fill="#fff" stroke="${INK}" stroke-width="14" stroke-linejoin="round"/>
       <circle cx="400" cy="950" r="52" fill="${INK}"/><circle cx="740" cy="950" r="52" fill="${INK}"/>
       <circle cx="400" cy="950" r="20" fill="#fff"/><circle cx="740" cy="950" r="20" fill="#fff"/>
       <path d="M340 770 h220 M340 820 h160" stroke="#41c7a8" stroke-width="18" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'intro3.png',
    width: 1080,
    height: 1920,
    svg: scene(
      '#FDEBF0',
      `<circle cx="540" cy="820" r="330" fill="#F9C6D3"/>
       <path d="M540 540 c-120 0 -200 90 -200 200 c0 150 200 330 200 330 s200 -180 200 -330 c0 -110 -80 -200 -200 -200 z" fill="${BRAND}"/>
       <circle cx="540" cy="740" r="80" fill="#fff"/>
       <path d="M380 1120 h320" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>`,
    ),
  },
  {
    // The sign-in and sign-up screens' logo, on a transparent ground.
    file: 'logo.png',
    width: 600,
    height: 600,
    svg: logo(600, 1, 'none'),
  },
  {
    // The app's icon on the phone's home screen: the logo on white (iOS allows no transparency).
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: logo(1024, 1, '#fff'),
  },
  {
    // Android's adaptive icon in front of the brand colour, and the Android splash: the logo
    // inside the middle two thirds, which every launcher's mask leaves whole.
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    svg: logo(1024, 0.62, 'none'),
  },
  {
    // The notifications list's marker of an unread notification (shown 30 x 30).
    file: 'dot.png',
    width: 60,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">
       <circle cx="30" cy="30" r="28" fill="#FDEBF0"/>
       <circle cx="30" cy="30" r="13" fill="${BRAND}"/></svg>`,
  },
  {
    // The marker of a notification already seen.
    file: 'dot1.png',
    width: 60,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">
       <circle cx="30" cy="30" r="28" fill="#EEF2F5"/>
       <circle cx="30" cy="30" r="12" fill="none" stroke="#b6c1d3" stroke-width="5"/></svg>`,
  },
  {
    // The courier on the live-tracking map, seen from above and heading north, so that
    // turning it by the courier's heading points it along the road.
    file: 'scooter_small.png',
    width: 100,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
       <circle cx="50" cy="50" r="46" fill="#ffffff" fill-opacity="0.9" stroke="${BRAND}" stroke-width="4"/>
       <rect x="43" y="14" width="14" height="16" rx="6" fill="${INK}"/>
       <path d="M30 30 h40" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
       <rect x="38" y="32" width="24" height="40" rx="10" fill="${BRAND}"/>
       <circle cx="50" cy="52" r="9" fill="#ffffff"/>
       <rect x="43" y="72" width="14" height="16" rx="6" fill="${INK}"/></svg>`,
  },
  {
    // The profile's mark of a verified e-mail address (shown 16 x 16).
    file: 'check.png',
    width: 32,
    height: 32,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">
       <circle cx="16" cy="16" r="15" fill="#41c7a8"/>
       <path d="M9 16.5 l4.5 4.5 l9.5 -10" stroke="#ffffff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    // The coupon row's label (shown 30 x 30).
    file: 'discount.png',
    width: 60,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">
       <path d="M6 30 L28 6 H54 V32 L30 56 Z" fill="${BRAND}" stroke-linejoin="round"/>
       <circle cx="44" cy="16" r="5" fill="#ffffff"/>
       <text x="29" y="38" font-family="sans-serif" font-size="17" font-weight="700" fill="#ffffff" text-anchor="middle" transform="rotate(-45 29 33)">%</text></svg>`,
  },
];

function findChromium(): string {
  // An unset or empty variable falls through to the search on the PATH; a set one is used as it
  // is.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` ends its output with a newline, which would otherwise become part of the path. When it
  // finds nothing it exits with an error, `execFileSync` throws, and the script ends before a
  // browser is started.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  // File names to draw, for example `dot.png dot1.png`; with none given, the whole table is drawn.
  // A name that matches no entry selects nothing.
  const only = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // Begins once the browser is running, so that a picture that fails still leads to `close()`
  // below. PNGs written before the failure stay on disk.
  try {
    for (const picture of pictures) {
      if (only.length && !only.includes(picture.file)) continue;
      // A new page for each picture, because the viewport differs from one to the next.
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      await page.setContent(
        `<html><body style="margin:0;overflow:hidden">${picture.svg}</body></html>`,
      );
      const out = path.join(__dirname, '..', 'assets', 'images', picture.file);
      // Without `omitBackground` the browser's white page would fill the transparent parts of the
      // logo, the adaptive icon and the markers. An existing PNG of that name is overwritten.
      await page.screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(`drew ${picture.file}`);
    }
  } finally {
    await browser.close();
  }
}

// A failure from finding the browser, launching it or drawing ends here, and the exit code 1 lets
// a calling script notice it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
