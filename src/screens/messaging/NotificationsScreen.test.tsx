/*
 * Checks the notifications screen and its rows against set server answers, using the real store
 * and navigation. The first group covers loading: when the list is requested, which entries are
 * kept and what a failure leaves behind. The second covers a single row: marker, texts, colours,
 * bars and the tap. openNotifications prepares each case and returns once the request has been
 * made and dealt with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { NOTIFICATION_LIST } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { NotificationRecord } from '@/types/messaging';
import { converTimestampToDate, getDay } from '@/utils/date_helpers';

import { CLOSE, nok, ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';

const t = screenTest({ stored: { userToken: 'tok-test-secret', name: 'Asha' } });

const AT = 1798700000; // seconds
/**
 * extra replaces whole fields of the entry, while payload is merged into the default one. So
 * entry(2, {}, { title: 'x' }) still has the body "Body 2".
 */
const entry = (n: number, extra: Partial<NotificationRecord> = {}, payload: object = {}) => ({
  key: `n${n}`,
  notification: {
    payload: { title: `Title ${n}`, body: `Body ${n}`, notificationID: `ntf-${n}`, ...payload },
  },
  is_read: 1,
  read: 0,
  created_at: AT,
  ...extra,
});

/**
 * A test can pass its own store to fill it before the screen opens; otherwise each call makes a
 * fresh one.
 */
async function openNotifications(answer: unknown, store = createAppStore()) {
  // CLOSE: no answer, the connection is dropped.
  if (answer !== CLOSE) t.api.answers['/notifications/list'] = answer;
  await t.open('Notifications', undefined, { store });
  // The list has been asked for and its answer handled.
  await t.settle(() => requests() > 0 && !store.getState().profile.isListLoading);
  return store;
}
const rows = () => screen.queryAllByTestId('notification-item');
const requests = () => t.api.seen('/notifications/list').length;

describe('the notifications list', () => {
  it('asks once for the list when it mounts and shows the entries in order', async () => {
    await openNotifications(ok([entry(1), entry(2), entry(3)]));
    // Exact count after the first visit, the base for the same check further down.
    expect(requests()).toBe(1);
    expect(rows().map((row) => within(row).getByText(/^Title/).props.children)).toEqual([
      'Title 1',
      'Title 2',
      'Title 3',
    ]);
    await t.go('Home');
    await t.go('Notifications');
    // There is no condition to wait for here, since the point is that nothing more is sent;
    // settling gives a second request the chance to show up.
    await t.settle();
    // Still 1 after leaving and coming back, whereas the inbox asks again on the same walk.
    expect(requests()).toBe(1);
  });

  it('skips entries that are no records', async () => {
    // Of the six items only the two built by entry are records. The empty array is there because
    // it is an object too, so a bare typeof check would let it through.
    await openNotifications(ok([null, entry(1), 'x', 7, [], entry(2)]));
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  it('an empty list says so', async () => {
    await openNotifications(ok([]));
    expect(screen.getByText('No Notifications found')).toBeTruthy();
  });

  // Two ways to fail: the server answers with a refusal, or the connection drops without an
  // answer.
  it.each([nok('later'), CLOSE])(
    'a failed load shows no error page and keeps the list (%#)',
    async (answer) => {
      const store = createAppStore();
      // Puts an entry in the store before the screen opens, so the one row found at the end can't
      // come from the failed request.
      store.dispatch({ type: NOTIFICATION_LIST, payload: [entry(9)] });
      await openNotifications(answer, store);
      expect(screen.queryByTestId('error-page')).toBeNull();
      expect(screen.queryByTestId('spinner-veil')).toBeNull();
      expect(rows()).toHaveLength(1);
    },
  );
});

describe('a notification row', () => {
  it.each<[string, number | undefined, string]>([
    ['2: the unread dot', 2, 'dot-unread'],
    ['1: the seen dot', 1, 'dot-seen'],
    ['0: a grey circle', 0, 'dot-none'],
    ['none: a grey circle', undefined, 'dot-none'],
  ])('is_read %s', async (_, isRead, testID) => {
    // The undefined case leaves the key in place without a value, which must look the same as 0.
    await openNotifications(ok([entry(1, { is_read: isRead })]));
    expect(within(rows()[0]).getByTestId(testID)).toBeTruthy();
  });

  it('looks a title up as a text key, shows any other title as sent, with the date and day', async () => {
    // The first title is a text key and the second is not, so one list covers both the lookup and
    // the fallback to the title as sent.
    await openNotifications(
      ok([entry(1, {}, { title: 'inboxDetail' }), entry(2, {}, { title: 'Order on the way' })]),
    );
    expect(within(rows()[0]).getByText('Inbox Detail')).toBeTruthy();
    expect(within(rows()[1]).getByText('Order on the way')).toBeTruthy();
    // Built with the same helpers as the row, so this checks the conversion from seconds and the
    // layout around the bar, not the helpers' own formats.
    const date = `${converTimestampToDate(AT * 1000)} | ${getDay(AT * 1000)}`;
    expect(within(rows()[1]).getByText(date)).toBeTruthy();
  });

  it('greys a read entry', async () => {
    await openNotifications(ok([entry(1, { read: 1 }), entry(2, { read: 0 })]));
    // Rows count from 0 and titles from 1, so row 0 is looked up as "Title 1". The style is
    // flattened because the colour is in an array together with the fixed title style.
    const colour = (n: number) =>
      StyleSheet.flatten(within(rows()[n]).getByText(`Title ${n + 1}`).props.style).color;
    expect([colour(0), colour(1)]).toEqual(['grey', 'black']);
  });

  it('draws grey bars for a missing title, body and date', async () => {
    // Written out by hand because entry would fill in the title, body and time that have to be
    // missing.
    await openNotifications(ok([{ key: 'x', notification: { payload: {} }, is_read: 0 }]));
    for (const id of ['title-placeholder', 'body-placeholder', 'date-placeholder']) {
      expect(within(rows()[0]).getByTestId(id)).toBeTruthy();
    }
  });

  it('a tap opens the screen the entry names, within the notifications stack', async () => {
    const named = entry(
      1,
      {},
      {
        additionalData: {
          route: 'BookingDetail',
          params: { bookingDetail: { key: 'booking-106' } },
        },
      },
    );
    // The second entry has no notification part, so its row is drawn but has nothing to open.
    await openNotifications(ok([named, { key: 'bare', is_read: 0, created_at: AT }]));
    // The bare row is pressed first, while the list is still in front; pressing the other one
    // leaves this screen.
    await fireEvent.press(rows()[1]);
    await t.advance(1000);
    expect(t.currentRoute()).toBe('Notifications');
    await fireEvent.press(rows()[0]);
    await t.advance(1000);
    // getCurrentRoute returns the innermost focused route, so this is the screen inside the nested
    // stack and not the stack itself.
    const current = navigationRef.getCurrentRoute();
    expect([current?.name, current?.params]).toEqual([
      'BookingDetail',
      { bookingDetail: { key: 'booking-106' } },
    ]);
    // The title on screen shows that the target was really drawn, beyond the route having changed.
    expect(screen.getByText('Order Detail')).toBeTruthy();
  });
});
