/*
 * Checks the offers screen from both ways in, the drawer and the notifications stack, and what it
 * shows for full, empty and failed answers. open() sets the answer, goes to the screen and waits
 * for its fetch, so each test starts with the answer handled. It returns the store, which a test
 * may also fill beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/types';
import { OFFER_LIST_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { CLOSE, nok, ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';

jest.mock('@/platform/alertBanner', () =>
  jest.requireActual('../../../test/bannerSpy').bannerModule(),
);

const t = screenTest({
  stored: { userToken: 'tok-test-secret' },
  answers: { '/cart/fetch': ok({ items: [] }) },
});

const fetches = () => t.api.seen('/promocodes/fetch').length;

const offers = [
  { key: 'o1', code: 'WELCOME20', description: '20% off', created_at: 1, end_date: 2 },
  { key: 'o2', code: 'FEAST15', description: '15% off', created_at: 1, end_date: 2 },
];

/**
 * With from given, that screen is opened first and Offers is reached from it, which is what gives
 * the screen a back control. Without it, Offers is opened directly.
 */
async function open(answer: unknown, from?: RouteName, store = createAppStore()) {
  t.api.answers['/promocodes/fetch'] = answer;
  await t.open(from ?? 'Offers', undefined, { store });
  if (from) await t.go('Offers');
  await t.settle(() => fetches() > 0);
  // The answer's turn: a few rounds more.
  await t.settle();
  return store;
}

describe('the offers screen', () => {
  it('the drawer entry asks once and lists a card per offer, under the menu control', async () => {
    await open(ok(offers));
    expect(fetches()).toBe(1);
    expect(screen.getByText('WELCOME20')).toBeTruthy();
    expect(screen.getByText('FEAST15')).toBeTruthy();
    expect(screen.getByTestId('nav-menu')).toBeTruthy();
  });

  it('on the notifications stack it carries the back control', async () => {
    await open(ok(offers), 'Notifications');
    expect(screen.queryByTestId('nav-menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('nav-back'));
    await t.advance(1000);
    expect(screen.queryByText('WELCOME20')).toBeNull();
  });

  // An empty list and a null payload must both end in the empty view.
  it.each([ok([]), ok(null)])('an empty answer says "No Offers Found" (%#)', async (answer) => {
    await open(answer);
    expect(screen.getByText('No Offers Found')).toBeTruthy();
  });

  it.each([nok('Please login'), CLOSE])('a failed fetch keeps the list (%#)', async (answer) => {
    const store = createAppStore();
    // The store holds one offer before the screen opens, so WELCOME20 still being there shows that
    // the failed fetch did not wipe the list.
    store.dispatch({ type: OFFER_LIST_RECEIVED, payload: offers.slice(0, 1) });
    await open(answer, undefined, store);
    expect(screen.getByText('WELCOME20')).toBeTruthy();
  });
});
