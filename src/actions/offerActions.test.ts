/*
 * Runs the offer thunks against a test server, where `answerByPath` fixes what a path replies and
 * `recordingStore` keeps the dispatched actions. The list tests judge the outcome by the store;
 * the promo-code tests judge it by the callback and by the store staying untouched. Both groups
 * cover an accepted answer, a refusal with a message and a closed connection.
 */
import { answerByPath, CLOSE, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import { confirmPromoCodeAction, getOffersAction } from './offerActions';

const server = withAppServer();

const offers = [{ key: 'offer-1', code: 'WELCOME20', percent_amount: 20 }];

describe('the offers list', () => {
  it('an "OK" list replaces the stored one', async () => {
    const h = recordingStore();
    answerByPath(server, { '/promocodes/fetch': ok(offers) });
    await h.run(getOffersAction());
    expect(h.actions).toEqual([{ type: 'ofer_list_received', payload: offers }]);
    expect(h.getState().offers.list).toEqual(offers);
  });

  it('an "OK" answer without a list stores an empty one', async () => {
    const h = recordingStore();
    answerByPath(server, { '/promocodes/fetch': ok(null) });
    await h.run(getOffersAction());
    expect(h.getState().offers.list).toEqual([]);
  });

  // One offer is put in the store first, so a failure that replaced the list with an empty one
  // would show here.
  it.each([nok('Please login'), CLOSE])('anything else keeps the list (%#)', async (answer) => {
    const h = recordingStore();
    h.run({ type: 'ofer_list_received', payload: offers });
    answerByPath(server, { '/promocodes/fetch': answer });
    await h.run(getOffersAction());
    expect(h.getState().offers.list).toEqual(offers);
  });
});

describe('the promo-code check', () => {
  const result = { promoCode: offers[0], amount: 96 };
  it.each<[string, unknown, unknown[]]>([
    ['accepted', ok(result), [true, result]],
    ['refused', nok('This promo code has expired'), [false, 'This promo code has expired']],
    ['dropped', CLOSE, [false, 'Something went wrong']],
  ])('%s: one call with the outcome, nothing stored', async (_, answer, args) => {
    const h = recordingStore();
    answerByPath(server, { '/promocodes/check': answer });
    const done = jest.fn();
    await h.run(confirmPromoCodeAction({ promoCode: 'WELCOME20', packageSelected: [] }, done));
    // Comparing the whole `mock.calls` array also fails when the callback runs twice or not at
    // all.
    expect(done.mock.calls).toEqual([args]);
    expect(h.actions).toEqual([]);
  });
});
