/*
 * Runs the `getSettings` thunk against a local test server and a new store in each case, so
 * request, answer and reducer all take part. The cases cover an answer that is stored, answers
 * that must leave the slice as it was, and a request sent ahead of the store, whose answer only
 * the first fetch may use.
 */
import { createAppStore } from '@/store/store';

import { withAppServer } from '../../test/appServer';
import type { TestServer } from '../../test/httpServer';
import { sendSettingsRequestEarly } from './earlySettings';
import { getSettings } from './settingsActions';

const server = withAppServer();

describe('getSettings', () => {
  it('fetches with no headers and stores the merge', async () => {
    server.answerJson({
      status: 'OK',
      message: '',
      data: { colors: { SECONDARY: { HEX: '#E0245E', RGB1: 'a', RGB2: 'b' } }, languages: [] },
    });
    const store = createAppStore();
    await expect(store.dispatch(getSettings())).resolves.toBe(true);
    expect(store.getState().settings.colors.SECONDARY.HEX).toBe('#E0245E');
    const [seen] = server.seen;
    expect([seen.method, seen.path, seen.query]).toEqual(['GET', '/settings/fetch', '']);
    expect(seen.headers).not.toHaveProperty('x-auth-token');
    expect(seen.headers).not.toHaveProperty('language');
  });

  it.each<[string, (s: TestServer) => void]>([
    ['a refusal', (s) => s.answerJson({ status: 'NOK', message: 'down' })],
    ['an OK answer without data', (s) => s.answerJson({ status: 'OK', message: '' })],
    ['a server error', (s) => s.answerJson({ status: 'OK', message: '', data: {} }, 503)],
    ['a closed connection', (s) => s.answer((_, res) => res.socket?.destroy())],
  ])('resolves false on %s and leaves the slice', async (_, arrange) => {
    arrange(server);
    const store = createAppStore();
    const before = store.getState().settings;
    await expect(store.dispatch(getSettings())).resolves.toBe(false);
    // `toBe` compares by reference: a reducer that rebuilt equal settings would fail here too.
    expect(store.getState().settings).toBe(before);
  });

  it('reads the answer of the request sent as the code started once, then sends its own', async () => {
    const colour = (hex: string) => ({
      status: 'OK',
      message: '',
      data: { colors: { SECONDARY: { HEX: hex, RGB1: 'a', RGB2: 'b' } } },
    });
    server.answerJson(colour('#111111'));
    sendSettingsRequestEarly();
    // Lets the early request reach the server while it still answers #111111; the answer is
    // changed only after this.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.seen).toHaveLength(1);
    const store = createAppStore();
    server.answerJson(colour('#222222'));

    await expect(store.dispatch(getSettings())).resolves.toBe(true);
    expect(server.seen).toHaveLength(1);
    expect(store.getState().settings.colors.SECONDARY.HEX).toBe('#111111');

    await expect(store.dispatch(getSettings())).resolves.toBe(true);
    // The early answer is used up, so this fetch sends a request of its own: the count goes from 1
    // to 2 and the colour turns to #222222.
    expect(server.seen).toHaveLength(2);
    expect(store.getState().settings.colors.SECONDARY.HEX).toBe('#222222');
  });
});
