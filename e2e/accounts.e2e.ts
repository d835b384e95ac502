/*
 * Drives the app in a browser through sign-up, sign-in, guest entry, password recovery, password
 * change, logout and deactivation. Each test opens the app with chosen localStorage keys, acts
 * through elements found by their data-testid, then checks the screen together with the requests
 * the dev-server logged or the keys left in storage. Codes that would arrive by mail are read from
 * the server's console, and some outcomes are confirmed by a login sent straight to the server.
 * Screenshots are taken after waits that let animations finish, so the order of waiting, picturing
 * and pressing matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServerControl } from './control';
import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Text goes into the inner element whose id ends in `-field`: 'signin-email' is typed into
 * 'signin-email-field', while the bare id serves for waiting.
 */
const fill = (page: Page, id: string, text: string) => byTestId(page, `${id}-field`).fill(text);
const press = (page: Page, id: string) => byTestId(page, id).click();

const INTRO_SEEN = { appIntro: 'done' };
const ASHA = { name: 'Asha Verma', email: 'asha.verma@example.com', password: 'Secret#123' };
const RAVI = { email: 'ravi.kumar@example.com', password: 'Market#456' };
/**
 * Storage that starts the app with a session already present, so a test can skip the sign-in form.
 * The same token is later compared with the one sent on logout.
 */
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };

/** The drawer is shown: its screens carry the header's menu control; the sign-in stack has none. */
const waitForApp = (page: Page) => byTestId(page, 'nav-menu').first().waitFor();
const waitForSignIn = (page: Page) => byTestId(page, 'signin-email').waitFor();

/**
 * Waits, before a picture, until an element has come to rest: no ancestor still fading in, no
 * zoom left on it, and its place unchanged between two looks (a drawer sliding in).
 */
async function stillAt(page: Page, id: string) {
  // Several elements may carry the same id, and the last one in document order is watched.
  const element = byTestId(page, id).last();
  await element.waitFor();
  // No serialised box equals the empty string, so the first look can't succeed and at least two
  // looks are compared.
  let last = '';
  // A hundred looks with 100 ms between them give an element roughly ten seconds to settle before
  // the error below.
  for (let look = 0; look < 100; look++) {
    const { settled, box } = await element.evaluate((node) => {
      let rest = true;
      // Opacity and transforms on a parent do not show in the node's own computed style, so the
      // walk goes up to the root element.
      for (let n: Element | null = node; n; n = n.parentElement) {
        const { opacity, transform } = getComputedStyle(n);
        if (opacity !== '1') rest = false;
        // A pure shift is accepted: 'matrix(1, 0, 0, 1, -300, 0)' passes, while a half-size
        // 'matrix(0.5, 0, 0, 0.5, 0, 0)' does not. Movement by shifting is caught by comparing the
        // boxes instead.
        if (transform !== 'none' && !/^matrix\(1, 0, 0, 1,/.test(transform)) rest = false;
      }
      // The box is turned into a string because the result has to cross from the browser to node,
      // and because strings compare by value.
      return { settled: rest, box: JSON.stringify(node.getBoundingClientRect()) };
    });
    if (settled && box === last) return;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} did not come to rest`);
}

/**
 * Works from any screen that has the menu control. It returns after the panel has stopped sliding,
 * so callers can press entries or take a picture at once.
 */
async function openDrawer(page: Page) {
  await waitForApp(page);
  await byTestId(page, 'nav-menu').first().click();
  await byTestId(page, 'drawer-entry-Home').waitFor();
  await stillAt(page, 'drawer-header');
}

/** The last code the dev-server "mailed" to an address: it prints them on its own console. */
async function mailedCode(control: ServerControl, email: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // Matching the address keeps codes mailed to other accounts out of the result.
    const lines = (await control.consoleLines()).filter((line) => line.includes(`for ${email}:`));
    // The newest matching line is used, and the six digits must end it: a line ending in 'x:
    // 012345' gives '012345', leading zero kept. With no line yet, the empty fallback matches
    // nothing and the loop goes on.
    const code = /(\d{6})$/.exec(lines[lines.length - 1] ?? '')?.[1];
    if (code) return code;
    // Tested after a look at the console, so a code that is already there is returned whatever the
    // clock says.
    if (Date.now() > deadline) throw new Error(`no code was mailed to ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Asks the dev-server directly whether a password signs an account in. */
async function loginStatus(control: ServerControl, email: string, password: string) {
  // Going round the app leaves its screen and stored token alone, so the check can follow any step
  // of a test.
  const res = await fetch(`${control.url}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, role: 420 }),
  });
  // The verdict is the `status` in the JSON body, 'OK' or 'NOK' in these tests; the HTTP status is
  // not looked at.
  return ((await res.json()) as { status: string }).status;
}

/**
 * Returns once the button is pressed, without waiting for an answer. The caller waits for what it
 * expects next: the drawer, or the code dialog for an unverified account.
 */
async function signIn(page: Page, who: { email: string; password: string }) {
  await fill(page, 'signin-email', who.email);
  await fill(page, 'signin-password', who.password);
  await press(page, 'signin-button-touch');
}

/**
 * Waiting for the Logout row shows that the Settings screen has been drawn before a test presses
 * one of its rows.
 */
async function openSettings(page: Page) {
  await openApp(page, { storage: SIGNED_IN });
  await openDrawer(page);
  await press(page, 'drawer-entry-Settings');
  await byTestId(page, 'settings-row-Logout').waitFor();
}

describe('accounts', () => {
  const suite = e2eSuite();

  suite.test(
    'signs up, enters the mailed code and reaches the drawer',
    async ({ page, control }) => {
      const nina = { name: 'Nina Rao', email: 'nina.rao@example.com', phone: '98765 43210' };
      await openApp(page, { storage: INTRO_SEEN });
      await waitForSignIn(page);
      await stillAt(page, 'animated-logo-image');
      await screenshot(page, 'accounts-sign-in-screen');
      await press(page, 'signup-link');
      await fill(page, 'signup-name', nina.name);
      await fill(page, 'signup-email', nina.email);
      await fill(page, 'signup-phone', nina.phone);
      await fill(page, 'signup-password', 'Fresh#2024');
      await stillAt(page, 'animated-logo-image');
      await screenshot(page, 'accounts-sign-up-screen');
      await press(page, 'signup-button-touch');
      await stillAt(page, 'otp-modal');
      // The button behind the dialog has widened back to its title.
      await byTestId(page, 'signup-button-touch').getByText('SIGN UP', { exact: true }).waitFor();
      await stillAt(page, 'signup-button');
      await screenshot(page, 'accounts-code-dialog');

      // Read after the code dialog has appeared, by which time the sign-up request has been
      // logged.
      const [signup] = await control.requests({ path: '/user/signup' });
      assert.equal(signup.headers['x-auth-token'], undefined, 'sign-up sends no token');
      assert.equal(signup.body.role, 420);

      // The sign-up is finished with the code printed for this new address, so the dialog must be
      // open and the mail already requested.
      await fill(page, 'otp-field', await mailedCode(control, nina.email));
      await press(page, 'otp-verify-touch');
      await openDrawer(page);
      await byTestId(page, 'drawer-name').waitFor();
      assert.equal(await byTestId(page, 'drawer-name').textContent(), nina.name);
      await screenshot(page, 'accounts-drawer-panel');
    },
  );

  suite.test(
    'signs in with e-mail and shows the customer in the drawer panel',
    async ({ page, control }) => {
      await openApp(page, { storage: INTRO_SEEN });
      await waitForSignIn(page);
      await signIn(page, ASHA);
      await openDrawer(page);
      assert.equal(await byTestId(page, 'drawer-name').textContent(), ASHA.name);
      assert.equal(await byTestId(page, 'drawer-count-inbox').textContent(), '1');
      assert.match((await byTestId(page, 'drawer-wallet').textContent()) ?? '', /\$250/);
      const [login] = await control.requests({ path: '/user/login' });
      assert.equal(login.headers['x-auth-token'], undefined, 'sign-in sends no token');
      assert.equal(login.headers.language, undefined, 'sign-in sends no language');
      const stored = await page.evaluate(() => localStorage.getItem('userToken'));
      // Storage began without a token, so one found here came from this sign-in; it must also
      // differ from the fixed token other tests start with.
      assert.ok(stored && stored !== SIGNED_IN.userToken, 'a token of its own was stored');
    },
  );

  suite.test(
    'an account not verified yet gets the code dialog, then signs in',
    async ({ page, control }) => {
      await openApp(page, { storage: INTRO_SEEN });
      await waitForSignIn(page);
      await signIn(page, RAVI);
      await byTestId(page, 'otp-modal').waitFor();
      await fill(page, 'otp-field', await mailedCode(control, RAVI.email));
      await press(page, 'otp-verify-touch');
      await page.getByText('Verfied.!! Please login').waitFor();
      // The dialog has to be gone from the page before the form behind it is used again.
      await byTestId(page, 'otp-modal').waitFor({ state: 'detached' });
      // The button ignores presses while it still shows the spinner of the first attempt.
      await page.getByText('LOGIN', { exact: true }).waitFor();
      // The fields still hold what signIn typed, so pressing the button again is enough for the
      // second attempt.
      await press(page, 'signin-button-touch');
      await waitForApp(page);
    },
  );

  suite.test('enters as a guest and sees the guest panel', async ({ page, control }) => {
    await openApp(page, { storage: INTRO_SEEN });
    await waitForSignIn(page);
    // Emptied before the guest link is pressed, so the later count of login requests covers just
    // the guest's entry.
    await control.clearLog();
    await press(page, 'guest-link');
    await openDrawer(page);
    await byTestId(page, 'drawer-login').waitFor();
    const entries = await page
      .locator('[data-testid^="drawer-entry-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The whole list is compared in document order, so an extra, absent or moved entry fails the
    // test.
    assert.deepEqual(entries, [
      'drawer-entry-Home',
      'drawer-entry-Notifications',
      'drawer-entry-Add New Request',
    ]);
    assert.equal(await control.requests({ path: '/user/login' }).then((r) => r.length), 0);
    await screenshot(page, 'accounts-guest-drawer-panel');

    // "Login" ends the guest visit: every stored key goes, and the sign-in stack opens.
    await press(page, 'drawer-login');
    await waitForSignIn(page);
    // Even the intro flag put there at the start is gone, unlike after a logout, which leaves one
    // key.
    assert.equal(await page.evaluate(() => localStorage.length), 0);
  });

  suite.test('recovers a password through the four steps', async ({ page, control }) => {
    const newPassword = 'Brand#New1';
    await openApp(page, { storage: INTRO_SEEN });
    await waitForSignIn(page);
    await press(page, 'forgot-password');
    await fill(page, 'recovery-email', ASHA.email);
    await press(page, 'recovery-button-touch');
    // One button id serves all the steps, so each press is followed by a wait for something that
    // belongs to the next step. Without it a second press could land on the step just left.
    await byTestId(page, 'recovery-otp').waitFor();
    await byTestId(page, 'resend-timer').waitFor();
    await stillAt(page, 'recovery-step');
    await screenshot(page, 'accounts-recovery-code-step');
    await fill(page, 'recovery-otp', await mailedCode(control, ASHA.email));
    await press(page, 'recovery-button-touch');
    await byTestId(page, 'recovery-password').waitFor();
    await fill(page, 'recovery-password', newPassword);
    await fill(page, 'recovery-confirm', newPassword);
    await press(page, 'recovery-button-touch');
    await byTestId(page, 'recovery-done').waitFor();
    await page.getByText('Finish').waitFor();
    await screenshot(page, 'accounts-recovery-done');
    await press(page, 'recovery-button-touch');
    await waitForSignIn(page);

    // The new password is tried through the form and the old one directly at the server: together
    // they show that the password was replaced, not merely added.
    await signIn(page, { email: ASHA.email, password: newPassword });
    await waitForApp(page);
    assert.equal(await loginStatus(control, ASHA.email, ASHA.password), 'NOK');
  });

  suite.test('changes the password from Settings', async ({ page, control }) => {
    const newPassword = 'Other#1234';
    await openSettings(page);
    await press(page, 'settings-row-changePassword');
    // The account must still have its starting password here, so this test can't run against
    // accounts left as the recovery test leaves them.
    await fill(page, 'current-password', ASHA.password);
    await fill(page, 'new-password', newPassword);
    await fill(page, 'confirm-password', newPassword);
    await press(page, 'change-password-button-touch');
    await control.waitForRequest('/user/change-password');
    // The request having been sent does not yet mean it succeeded; the success mark is what the
    // picture and the login check wait for.
    await byTestId(page, 'change-password-button-success').waitFor();
    await stillAt(page, 'change-password-button');
    await screenshot(page, 'accounts-change-password-done');
    assert.equal(await loginStatus(control, ASHA.email, newPassword), 'OK');
  });

  suite.test('logs out back to the sign-in screen', async ({ page, control }) => {
    await openSettings(page);
    await press(page, 'settings-row-Logout');
    await waitForSignIn(page);
    const [logout] = await control.requests({ path: '/user/logout' });
    assert.ok(logout.headers['x-auth-token'] === SIGNED_IN.userToken, 'logout sent the token');
    // The token is gone while one of the two starting keys remains, so logging out does not empty
    // storage.
    assert.deepEqual(
      await page.evaluate(() => ({
        token: localStorage.getItem('userToken'),
        keys: localStorage.length,
      })),
      { token: null, keys: 1 },
    );
    // The next start goes to the sign-in stack, without the intro.
    await page.reload();
    await waitForSignIn(page);
  });

  suite.test('deactivates the account', async ({ page, control }) => {
    await openSettings(page);
    await press(page, 'settings-row-deactivateAccount');
    // Declining comes first, so that the count of zero requests below is taken before the account
    // is really deactivated.
    await press(page, 'confirm-no');
    await byTestId(page, 'confirm-modal').waitFor({ state: 'detached' });
    assert.equal((await control.requests({ path: '/user/deactivate' })).length, 0);

    await press(page, 'settings-row-deactivateAccount');
    // The question is opened a second time and must finish its animation before it is pictured.
    await stillAt(page, 'confirm-modal');
    await screenshot(page, 'accounts-deactivate-question');
    await press(page, 'confirm-yes');
    await waitForSignIn(page);
    const [sent] = await control.requests({ path: '/user/deactivate' });
    assert.equal(sent.query, 'description=dorvel');
    assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), null);
    // The password that belongs to the account is refused, which shows that the server itself
    // closed it and the app did not just drop its token.
    assert.equal(await loginStatus(control, ASHA.email, ASHA.password), 'NOK');
  });
});
