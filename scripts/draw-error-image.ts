/**
 * Draws assets/images/error.png, the picture of the full-screen error page, from the vector
 * art below with headless Chromium. Run with `npx tsx scripts/draw-error-image.ts`; the PNG is
 * committed. Drawn at twice the 250 x 300 it is shown at.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

const BRAND = '#F42156';
const INK = '#252B33';
const SOFT = '#FDEBF0';

// A cloud with a broken link under it and a warning mark: "something went wrong" without words.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 600" width="500" height="600">
  <circle cx="250" cy="270" r="220" fill="${SOFT}"/>
  <path d="M150 300 a70 70 0 0 1 18 -138 a95 95 0 0 1 178 -12 a75 75 0 0 1 14 150 z"
        fill="#fff" stroke="${INK}" stroke-width="14" stroke-linejoin="round"/>
  <circle cx="255" cy="228" r="44" fill="${BRAND}"/>
  <path d="M255 202 v32" stroke="#fff" stroke-width="12" stroke-linecap="round"/>
  <circle cx="255" cy="254" r="7" fill="#fff"/>
  <path d="M200 370 h34 a22 22 0 0 1 0 44 h-34 a22 22 0 0 1 0 -44" fill="none"
        stroke="${INK}" stroke-width="12"/>
  <path d="M300 404 h-34 a22 22 0 0 1 0 -44 h34 a22 22 0 0 1 0 44" fill="none"
        stroke="${INK}" stroke-width="12" transform="translate(30 26)"/>
  <path d="M246 352 l-10 -22 M262 350 l4 -24 M276 356 l16 -18" stroke="${BRAND}"
        stroke-width="8" stroke-linecap="round"/>
  <path d="M130 530 h240" stroke="${INK}" stroke-width="10" stroke-linecap="round" opacity="0.25"/>
</svg>`;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 500, height: 600 } });
    await page.setContent(`<html><body style="margin:0;overflow:hidden">${svg}</body></html>`);
    const out = path.join(__dirname, '..', 'assets', 'images', 'error.png');
    await page.screenshot({ path: out, omitBackground: true });
    console.log('drew error.png');
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
