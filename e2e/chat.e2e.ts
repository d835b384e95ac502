/*
 * Exercises a conversation with a provider: sending text and pictures, failed sends, older pages
 * and the picture preview. Most tests enter the same room through the drawer and the inbox, while
 * one arrives from a notification to cover that different starting state. The server control can
 * be told to fail a path, and its log shows which requests were made and in what order. What the
 * customer sees is checked alongside the log, since a message only counts as sent when both agree.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { openNotifications, tapNotification } from './drawer';
import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };
/**
 * Resolved from this file's folder, not the working directory, and read once as the module loads.
 * If the picture is missing, none of the tests here can run.
 */
const PHOTO = readFileSync(path.resolve(__dirname, '../dev-server/public/offer-1.png'));
/**
 * Has to match the reply the development server gives, since the test looks for this text on the
 * page.
 */
const PROVIDER_REPLY = 'Thanks for your message! Let me check with the kitchen.';

async function openDrawerEntry(page: Page, entry: string) {
  await byTestId(page, 'nav-menu').first().click();
  const id = `drawer-entry-${entry}`;
  // The row can exist while the drawer is still off screen, so being in the page isn't enough. The
  // wait ends when its left edge has come into the window. The id is handed over because this
  // function runs in the browser.
  await page.waitForFunction((testId) => {
    const row = document.querySelector(`[data-testid="${testId}"]`);
    return !!row && row.getBoundingClientRect().left >= 0;
  }, id);
  await byTestId(page, id).click();
}

async function openRoom1(page: Page) {
  // The size is set before the app opens, so the screens are laid out for a phone from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'home-screen').waitFor();
  await openDrawerEntry(page, 'Inbox');
  await byTestId(page, 'inbox-item').first().waitFor();
  await page.waitForTimeout(700); // the avatars fade in
  await screenshot(page, 'chat-inbox-list');
  await byTestId(page, 'inbox-list').getByText('Punjab Grill House').click();
  // The newest page of room-1 has arrived.
  await page.getByText('Great, I will order again.').last().waitFor();
}

describe('chat', () => {
  const suite = e2eSuite();

  suite.test(
    'a text goes out and the provider reply arrives by refresh',
    async ({ page, control }) => {
      await openRoom1(page);
      await screenshot(page, 'chat-inbox-room');
      const box = page.getByLabel('Message');
      await box.fill('Is my order ready?');
      await page.getByLabel('send', { exact: true }).click();
      const [sent] = await control.waitForRequest('/inbox/add');
      assert.equal((sent.body as { text?: string }).text, 'Is my order ready?');
      // The message must be addressed to the provider's user id, which is not the same as the name
      // shown in the inbox.
      assert.equal((sent.body as { toId?: string }).toId, 'pro-1-user');
      // Shown once the refresh after the send brings it back.
      await page.getByText('Is my order ready?').waitFor();
      // The provider answers a few seconds later; the 7-second refresh brings it.
      await page.getByText(PROVIDER_REPLY).waitFor({ timeout: 20000 });
      await screenshot(page, 'chat-provider-reply');
    },
  );

  suite.test(
    'a text the server fails to take comes back into the send box',
    async ({ page, control }) => {
      await openRoom1(page);
      // Set before the send so that the request meets the failure. Nothing lifts it later, yet the
      // second send is expected to succeed.
      await control.fail('/inbox/add', { mode: 'error' });
      const box = page.getByLabel('Message', { exact: true });
      await box.fill('Is my order ready?');
      await page.getByLabel('send', { exact: true }).click();
      await page.getByText('Your message was not sent', { exact: false }).waitFor();
      // The restored text is what the second click sends, as the test never types it again.
      assert.equal(await box.inputValue(), 'Is my order ready?');
      await screenshot(page, 'chat-text-not-sent');
      // Sent again once the server takes it.
      await page.getByLabel('send', { exact: true }).click();
      await page.getByText('Is my order ready?').waitFor();
      // An empty box after the successful send shows that the text is put back only when a send
      // fails.
      assert.equal(await box.inputValue(), '');
      // The failed attempt is logged as well, so one failure and one success make two.
      assert.equal((await control.requests({ path: '/inbox/add' })).length, 2);
    },
  );

  suite.test(
    'a picture the server fails to take is told, and no bubble stands for it',
    async ({ page, control }) => {
      await openRoom1(page);
      // The room may already hold pictures, so the count before the failed upload is what the
      // later count is compared with.
      const bubbles = await byTestId(page, 'chat-picture').count();
      await control.fail('/inbox/image', { mode: 'error' });
      await page.getByLabel('Send a picture').click();
      // The wait for the file chooser has to be started before the click. Clicking first could
      // open the chooser before anyone listens, and the test would hang.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'pick-gallery').click(),
      ]);
      await chooser.setFiles({ name: 'dinner.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByText('Your picture was not sent.').waitFor();
      await screenshot(page, 'chat-picture-not-sent');
      // The answer was unusable: the conversation was read again before the customer was told.
      const paths = (await control.requests()).map((r) => r.path);
      // A single upload shows that the app doesn't send the picture again by itself after the
      // failure.
      assert.equal(paths.filter((p) => p === '/inbox/image').length, 1);
      // Compares the last refresh with the first upload: in the order refresh, image, refresh the
      // positions are 2 and 1, which passes. Without any refresh lastIndexOf gives -1, which
      // fails.
      assert.ok(paths.lastIndexOf('/inbox/refresh') > paths.indexOf('/inbox/image'));
      assert.equal(await byTestId(page, 'chat-picture').count(), bubbles);
      await page.getByLabel('Send a picture').waitFor();
    },
  );

  suite.test(
    'older messages show above the newest when the conversation opens from a notification',
    async ({ page, control }) => {
      // Opened from a notification, the inbox lies under the conversation, its first load (and
      // its spinner) never started or ended. The long room has pages before its newest.
      await control.reset({ longConversation: true });
      await page.setViewportSize({ width: 390, height: 844 });
      await openNotifications(page);
      await tapNotification(page, 'New message');
      await page.getByText('Load earlier messages').click();
      // A line of the second page that the first does not hold.
      await page
        .getByText('Ten minutes earlier works for us.')
        .first()
        .waitFor({ state: 'attached', timeout: 10000 });
      const pages = await control.requests({ path: '/inbox/detail' });
      // One page is fetched on opening and one by loading earlier messages. A third would mean
      // that the app pages on its own.
      assert.equal(pages.length, 2);
      // The second request must carry a numeric topTime.
      assert.equal(typeof (pages[1].body as { topTime?: unknown }).topTime, 'number');
    },
  );

  suite.test(
    'a picture from the file dialog is sent and opens in the preview',
    async ({ page, control }) => {
      await openRoom1(page);
      await page.getByLabel('Send a picture').click();
      await byTestId(page, 'image-picker-modal').waitFor();
      await screenshot(page, 'chat-image-picker');
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'pick-gallery').click(),
      ]);
      await chooser.setFiles({ name: 'dinner.png', mimeType: 'image/png', buffer: PHOTO });
      const [upload] = await control.waitForRequest('/inbox/image');
      // The upload carries exactly one file under a fixed name: the picked file was dinner.png,
      // but Avatar.JPG is what the server receives.
      assert.deepEqual(
        upload.files.map((f) => [f.field, f.filename]),
        [['file', 'Avatar.JPG']],
      );
      // Other pictures may come earlier in the conversation, so the last bubble is taken as the
      // new one.
      const bubble = byTestId(page, 'chat-picture').last();
      await bubble.waitFor();
      await page.waitForTimeout(800); // the picture fades in
      await screenshot(page, 'chat-picture-bubble');
      await bubble.click();
      await byTestId(page, 'image-preview').waitFor();
      const shown = await byTestId(page, 'image-preview-picture-picture').evaluate((node) => {
        // The picture may be drawn by an img element or as a CSS background. When no img is found,
        // the node itself has no src and the background is read instead.
        const img = node.querySelector('img') ?? node;
        return (img as HTMLImageElement).src ?? getComputedStyle(node).backgroundImage;
      });
      // The pattern isn't tied to the start, so it fits both a plain address and the url(...) form
      // of a background. It shows that the server's stored picture is displayed, not the local
      // file.
      assert.match(shown, /\/uploads\//);
      await page.waitForTimeout(600); // the preview fades in
      await screenshot(page, 'chat-picture-preview');
      // A click normally lands in the middle of an element, where the picture would be. Ten pixels
      // from the corner hits the backdrop itself.
      await byTestId(page, 'image-preview-backdrop').click({ position: { x: 10, y: 10 } });
      await byTestId(page, 'image-preview').waitFor({ state: 'detached' });
    },
  );
});
