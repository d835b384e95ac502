import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { createAppStore } from '@/store/store';
import { appConfig } from '@/utils/config';

import { answerByPath, nok, ok } from '../../../test/actionHarness';
import { go, renderApp } from '../../../test/appTree';
import { startTestServer, type TestServer } from '../../../test/httpServer';

jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);

let server: TestServer;
beforeAll(async () => {
  // Loaded on first opening otherwise, which would make the first test slower than the rest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./InboxDetailScreen');
  server = await startTestServer();
  appConfig.SERVER_URL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  server.seen.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userToken', 'tok-test-secret');
});
afterEach(() => jest.useRealTimers());

const settle = (done: () => boolean = () => true) =>
  act(async () => {
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    for (let i = 0; i < 5000 && !done(); i++) await turn();
    for (let i = 0; i < 30; i++) await turn();
  });

const listRequests = () => server.seen.filter((s) => s.path === '/inbox/my').length;

const room = (n: number, extra: object = {}) => ({
  messageroom: `room-${n}`,
  customer: { _id: 'user-1' },
  provider: { name: `Provider ${n}`, avatar: `https://pictures.example/p${n}.png` },
  created_at: 1798555620000,
  lastMessage: `Last line ${n}`,
  customerUnreadCount: 0,
  ...extra,
});

async function openInbox(answer: unknown) {
  answerByPath(server, { '/inbox/my': answer });
  const store = createAppStore();
  renderApp({ store });
  go('App');
  go('Inbox');
  await settle(() => listRequests() > 0 && !store.getState().inbox.isListLoading);
  return store;
}

describe('the inbox', () => {
  it('asks for the rooms on every visit', async () => {
    await openInbox(ok([room(1), room(2)]));
    expect(screen.getAllByTestId('inbox-item')).toHaveLength(2);
    go('Home');
    go('Inbox');
    await settle(() => listRequests() > 1);
    expect(listRequests()).toBe(2);
  });

  it.each([
    ['no unread message: no badge', 0, null],
    ['three unread: a badge of 3', 3, '3'],
  ])('%s', async (_, count, badge) => {
    await openInbox(ok([room(1, { customerUnreadCount: count })]));
    const row = screen.getByTestId('inbox-item');
    expect(within(row).getByText('Provider 1')).toBeTruthy();
    expect(within(row).getByText('Last line 1')).toBeTruthy();
    if (badge) expect(within(row).getByTestId('inbox-unread')).toHaveTextContent(badge);
    else expect(within(row).queryByTestId('inbox-unread')).toBeNull();
  });

  it('a room without its customer part draws an empty card', async () => {
    await openInbox(ok([room(1, { customer: undefined })]));
    const row = screen.getByTestId('inbox-item');
    expect(within(row).queryByText('Provider 1')).toBeNull();
  });

  it('a refused list shows the error page; RETRY asks again and clears it', async () => {
    const store = await openInbox(nok('Inbox unavailable'));
    expect(screen.getByTestId('error-page')).toHaveTextContent(/Inbox unavailable/);
    answerByPath(server, { '/inbox/my': ok([room(1)]) });
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle(() => listRequests() > 1 && !store.getState().inbox.isListLoading);
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(screen.getAllByTestId('inbox-item')).toHaveLength(1);
  });

  it('a tap opens the conversation of that room', async () => {
    answerByPath(server, {
      '/inbox/my': ok([room(7)]),
      '/inbox/detail': ok({ chats: [], nextPage: false, provider_id: 'pro-7-user' }),
    });
    renderApp();
    go('App');
    go('Inbox');
    await settle(() => listRequests() > 0);
    fireEvent.press(screen.getByTestId('inbox-item'));
    act(() => jest.advanceTimersByTime(1000));
    await settle(() => server.seen.some((s) => s.path === '/inbox/detail'));
    const current = navigationRef.getCurrentRoute();
    expect([current?.name, current?.params]).toEqual(['InboxDetail', { messageroom: 'room-7' }]);
  });
});
