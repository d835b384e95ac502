/*
 * Runs the inbox through the app's own store and navigation, with the server's answers set per
 * path. Most tests go through openInbox, which sets the answer, opens the screen and waits until
 * the list has loaded. They then check the drawn rows, the number of requests made, or the route
 * that is reached.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { createAppStore } from '@/store/store';

import { nok, ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });
beforeAll(() => {
  // Loaded on first opening otherwise, which would make the first test slower than the rest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./InboxDetailScreen');
});

/**
 * Counts requests, not rooms, so a test can wait for one more than it has already seen.
 */
const listRequests = () => t.api.seen('/inbox/my').length;

/**
 * extra is spread last, so a key given there replaces the default even when its value is
 * undefined; that is how a room loses its customer.
 */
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
  // Set before the screen opens, because the list is requested as soon as it comes into view.
  t.api.answers['/inbox/my'] = answer;
  const store = createAppStore();
  await t.open('Inbox', undefined, { store });
  // Both conditions are needed: a loading flag that has not been raised yet looks the same as one
  // already lowered, so the request has to be seen first.
  await t.settle(() => listRequests() > 0 && !store.getState().inbox.isListLoading);
  return store;
}

describe('the inbox', () => {
  it('asks for the rooms on every visit', async () => {
    await openInbox(ok([room(1), room(2)]));
    expect(screen.getAllByTestId('inbox-item')).toHaveLength(2);
    await t.go('Home');
    await t.go('Inbox');
    // The first visit made one request, so a count above 1 means that the return to the screen has
    // asked again.
    await t.settle(() => listRequests() > 1);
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
    // The query form returns null for a missing badge, where the get form would throw before the
    // assertion.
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
    // Swapped before the press, so that the second request gets a list with one room.
    t.api.answers['/inbox/my'] = ok([room(1)]);
    await fireEvent.press(screen.getByTestId('error-retry'));
    // The refused request already counts as 1, so only a count above 1 shows that the retry went
    // out.
    await t.settle(() => listRequests() > 1 && !store.getState().inbox.isListLoading);
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(screen.getAllByTestId('inbox-item')).toHaveLength(1);
  });

  it('a tap opens the conversation of that room', async () => {
    t.api.answers['/inbox/my'] = ok([room(7)]);
    // A conversation without messages or further pages, enough for the detail screen to load.
    t.api.answers['/inbox/detail'] = ok({ chats: [], nextPage: false, provider_id: 'pro-7-user' });
    await t.open('Inbox');
    await t.settle(() => listRequests() > 0);
    await fireEvent.press(screen.getByTestId('inbox-item'));
    await t.advance(1000);
    await t.settle(() => t.api.seen('/inbox/detail').length > 0);
    const current = navigationRef.getCurrentRoute();
    // Comparing name and params together shows that the id of the tapped row, room-7, travelled
    // with the navigation.
    expect([current?.name, current?.params]).toEqual(['InboxDetail', { messageroom: 'room-7' }]);
  });
});
