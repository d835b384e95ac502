/*
 * Checks the parts of the app that its screens share: moving through the drawer and the stack, the
 * fonts, and the animation player's binary. The tests open the app with prepared storage, so they
 * start either signed in or at the sign-in screen, and then wait for elements by test id. Font and
 * binary checks run inside the page, because only the browser knows which faces have loaded and
 * what its own origin serves.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { iconFontConfig } from '../src/components/iconFontConfig';
import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Storage the app starts with to go straight to the home screen. The font test passes appIntro
 * alone, because it needs the signed-out screen with the forgotten password link.
 */
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };

/**
 * The families registered with the page whose font file loads (a family the app never draws on
 * a page is registered but left for the browser to load when first used).
 */
async function loadableFamilies(page: Page, families: string[]): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    // Waits for font loads already under way, so that the set read next is settled.
    await document.fonts.ready;
    const registered = new Set<string>();
    // A browser may report a family name with quotes around it. They are stripped so that the name
    // can be compared with the plain ones asked for.
    document.fonts.forEach((face) => registered.add(face.family.replace(/"/g, '')));
    const loadable: string[] = [];
    for (const family of wanted) {
      // Skipping a family leaves the order of the others as it was, so the result can be compared
      // directly with the list asked for and a gap names the font at fault.
      if (!registered.has(family)) continue;
      const faces = await document.fonts.load(`16px "${family}"`);
      if (faces.some((face) => face.status === 'loaded')) loadable.push(family);
    }
    return loadable;
  }, families);
}

describe('app core', () => {
  const suite = e2eSuite();

  suite.test(
    'opens the drawer from the header menu control and switches entries',
    async ({ page }) => {
      await openApp(page, { storage: SIGNED_IN });
      await byTestId(page, 'home-screen').waitFor();

      await byTestId(page, 'nav-menu').click();
      // The panel is always drawn; opened, it has slid in over the screen.
      await page.waitForFunction(() => {
        const entry = document.querySelector('[data-testid="drawer-entry-Inbox"]');
        return !!entry && entry.getBoundingClientRect().left >= 0;
      });
      await page.waitForTimeout(400);
      await screenshot(page, 'app-core-drawer-open');
      await byTestId(page, 'drawer-entry-Inbox').click();
      await byTestId(page, 'inbox-list').waitFor();

      // A click fails when its locator matches several elements, and a screen that isn't showing
      // can still be in the page. Limiting the match to visible controls picks the one on the
      // current screen.
      await page.locator('[data-testid="nav-menu"]:visible').click();
      await byTestId(page, 'drawer-entry-Home').click();
      await byTestId(page, 'home-screen').waitFor();
    },
  );

  suite.test('pushes a screen onto the stack and comes back', async ({ page }) => {
    await openApp(page, { storage: SIGNED_IN });
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'nav-search').click();
    const pushed = byTestId(page, 'search-screen');
    await pushed.waitFor();
    // The back control is looked up inside the pushed screen, so a control of the same id on the
    // screen beneath can't be hit.
    await pushed.locator('[data-testid="nav-back"]').click();
    // The screen must leave the page altogether. Waiting for it to be merely hidden would also
    // accept a screen that stays mounted.
    await pushed.waitFor({ state: 'detached' });
    assert.ok(await byTestId(page, 'home-screen').isVisible());
  });

  suite.test(
    'draws the header, a field in its error state and the button in the app fonts',
    async ({ page, pageErrors }) => {
      await openApp(page, { storage: { appIntro: 'done' } });
      await byTestId(page, 'forgot-password').click();
      await byTestId(page, 'recovery-email').waitFor();
      // Sending without an address puts the field in its error state.
      await byTestId(page, 'recovery-button-touch').click();
      await byTestId(page, 'recovery-email-info').waitFor();

      const families = [
        'tovra',
        'Lato-Regular',
        'OpenSans-Bold',
        'WorkSans-Light',
        'Raleway-Medium',
      ];
      assert.deepEqual(await loadableFamilies(page, families), families);
      // Font and text are read together from the same element: the right character in a fallback
      // font would draw the wrong picture, and so would the right font with another character.
      const glyph = await byTestId(page, 'recovery-email-info').evaluate((element) => ({
        font: getComputedStyle(element).fontFamily,
        text: element.textContent ?? '',
      }));
      assert.match(glyph.font, /tovra/);
      // The expected code comes from the app's own icon configuration, so renumbering the glyphs
      // there needs no change in this test.
      const information = iconFontConfig.glyphs.find((g) => g.css === 'information')?.code;
      assert.equal(glyph.text.codePointAt(0), information, 'the "information" glyph');
      const title = await byTestId(page, 'nav-bar')
        .locator('div[dir="auto"]')
        .first()
        .evaluate((element) => getComputedStyle(element).fontFamily);
      // The first text in the bar may be an icon or the title, so either family is accepted. A
      // browser default font is not.
      assert.match(title, /Lato-Regular|tovra/);
      await screenshot(page, 'app-core-header-field-button');
      // Comes last so that errors from the whole test are caught. Comparing messages with an empty
      // list makes a failure print them.
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    },
  );

  suite.test('serves the animation player from the app itself', async ({ page }) => {
    await openApp(page, { storage: SIGNED_IN });
    // Fetching from within the page resolves the path against the app's own origin, which is the
    // point of the test.
    const answer = await page.evaluate(async () => {
      const response = await fetch('/dotlottie-player.wasm');
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, magic: Array.from(bytes.slice(0, 4)) };
    });
    assert.equal(answer.status, 200);
    // The status alone proves little, since a server may answer an unknown path with its start
    // page and a 200. The leading bytes show that a WebAssembly binary came back.
    assert.deepEqual(answer.magic, [0x00, 0x61, 0x73, 0x6d]);
  });
});
