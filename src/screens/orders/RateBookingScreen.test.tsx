/*
 * Exercises the rating screen through its rendered controls, with a canned answer for the rating
 * request and mocked alerts. Each case opens the screen through renderScreen, picks stars, presses
 * Done and lets pending work settle before it looks at the bodies sent, the current route and the
 * alerts. One table calls averageOf directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STOP_DELAY_MS } from '@/components/RedButton';
import { SETTINGS_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { CLOSE, nok, ok, type Answer } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';
import { averageOf } from './rating';

// The real module is spread first so its other exports keep working; only the three alert
// functions become mocks that record their calls.
jest.mock('@/platform/alerts', () => ({
  ...jest.requireActual('@/platform/alerts'),
  alertError: jest.fn(),
  alertSuccess: jest.fn(),
  alertWarn: jest.fn(),
}));
/**
 * Gives the tests the same mock functions the screen calls.
 */
const alerts = jest.requireMock('@/platform/alerts') as Record<string, jest.Mock>;

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });

// Call records would otherwise carry over from one case to the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Opens the rating screen over the first stack that has it (the notifications list), so going
 * back shows "Notifications".
 */
async function renderScreen(params: Record<string, unknown> | undefined, answer: Answer = ok()) {
  // Set before the screen opens, so the answer is in place by the time Done is pressed.
  t.api.answers['/rating/add'] = answer;
  const store = createAppStore();
  // The settings must be in the store before the screen opens: it copies the three titles into its
  // state on the first render, and the warnings checked below quote them.
  store.dispatch({
    type: SETTINGS_RECEIVED,
    payload: { constants: { R1: 'Quality', R2: 'Speed', R3: 'Courtesy' } },
  });
  await t.open('RateBooking', params, { store });
  await t.settle();
}

const wentBack = () => t.currentRoute() === 'Notifications';

/**
 * Criteria count from 1 here, as in the screen's test IDs, while its array counts from 0: pick(1,
 * 5) sets the first entry.
 */
const pick = (criterion: number, stars: number) =>
  fireEvent.press(screen.getByTestId(`rating-criterion-${criterion}-${stars}`));

const pressDone = () => fireEvent.press(screen.getByTestId('rating-done-touch'));

const sentBodies = () => t.api.seen('/rating/add').map((req) => JSON.parse(req.body));

describe('the average of the three criteria', () => {
  // Averages are rounded to two decimals: 5 + 4 + 4 is 13, and 13 / 3 gives 4.33. An unrated
  // criterion counts as 0, so 1, 0, 0 gives 0.33.
  it.each([
    [[5, 4, 4], 4.33],
    [[5, 5, 4], 4.67],
    [[3, 3, 3], 3],
    [[1, 0, 0], 0.33],
    [[0, 0, 0], 0],
  ])('%j gives %d', (stars, average) => {
    expect(averageOf(stars.map((n) => ({ title: '', stars: n })))).toBe(average);
  });

  it('shows the average as the customer picks', async () => {
    await renderScreen({ bookingDetail: { token: 'bk-1' } });
    await pick(1, 1);
    expect(screen.getByTestId('rating-average').props.accessibilityLabel).toBe('0.33');
  });
});

describe('Done', () => {
  // The last row rates the first and third, which shows that the warning names the gap itself and
  // not the one after the latest pick.
  it.each([
    ['no star chosen', [], 'Quality'],
    ['only the third unrated', [1, 2], 'Courtesy'],
    ['only the second unrated', [1, 3], 'Speed'],
  ])(
    'with %s warns about the first unrated criterion and sends nothing',
    async (_, rated, title) => {
      await renderScreen({ bookingDetail: { token: 'bk-1' } });
      for (const criterion of rated) await pick(criterion, 4);
      await pressDone();
      await t.settle();
      expect(alerts.alertWarn).toHaveBeenCalledWith(null, `Please Rate ${title}`);
      expect(sentBodies()).toEqual([]);
    },
  );

  it('sends the last stars of each criterion and the empty review, then goes back', async () => {
    await renderScreen({ bookingDetail: { token: 'bk-1', id: 7 } });
    // The second pick on the same criterion replaces the first, so r1 is sent as 5, not 2 or 7.
    await pick(1, 2);
    await pick(1, 5);
    await pick(2, 3);
    await pick(3, 4);
    await pressDone();
    await t.settle();
    expect(sentBodies()).toEqual([{ bookingToken: 'bk-1', r1: 5, r2: 3, r3: 4, review: '' }]);
    expect(wentBack()).toBe(true);
    expect(alerts.alertSuccess).toHaveBeenCalledWith(null, 'Rating done');
  });

  it('sends one rating for a double tap', async () => {
    await renderScreen({ bookingDetail: { token: 'bk-1' } });
    for (const criterion of [1, 2, 3]) await pick(criterion, 5);
    await fireEvent.changeText(screen.getByTestId('rating-review'), 'Quick and friendly');
    await pressDone();
    // Pressed again before the request settles, so the screen's in-flight flag has to drop it.
    await pressDone();
    await t.settle();
    expect(sentBodies()).toEqual([
      { bookingToken: 'bk-1', r1: 5, r2: 5, r3: 5, review: 'Quick and friendly' },
    ]);
  });

  it.each([
    ['a refusal', nok('Already rated'), 'Already rated'],
    ['a transport failure', CLOSE, 'Something went wrong'],
  ])('after %s shows the message, stays, and can send again', async (_, answer, message) => {
    await renderScreen({ bookingDetail: { token: 'bk-1' } }, answer);
    for (const criterion of [1, 2, 3]) await pick(criterion, 3);
    await pressDone();
    await t.settle();
    expect(alerts.alertError).toHaveBeenCalledWith(null, message);
    expect(t.currentRoute()).toBe('RateBooking');
    // The button turns back into its label a moment after the failure, and takes presses again.
    await t.advance(STOP_DELAY_MS + 100);
    await pressDone();
    await t.settle();
    // Two bodies show that the failure released the in-flight flag and that the chosen stars
    // survived for the second attempt.
    expect(sentBodies()).toHaveLength(2);
  });
});

describe('opened without a booking to rate', () => {
  // Each row fails a different part of the screen's check on its parameters; the last passes a
  // plain string where a record is expected.
  it.each([
    ['no parameters', undefined],
    ['no booking', {}],
    ['a booking without a token', { bookingDetail: { id: 3 } }],
    ['a booking that is not a record', { bookingDetail: 'bk-1' }],
  ])('with %s goes back and sends nothing', async (_, params) => {
    await renderScreen(params);
    expect(wentBack()).toBe(true);
    expect(screen.queryByTestId('rating-done-touch')).toBeNull();
    expect(sentBodies()).toEqual([]);
  });
});
