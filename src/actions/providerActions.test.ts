/*
 * Runs the provider and service loaders against a scripted app server and a recording store,
 * checking what the callback receives and which actions reach the store. Loaders that behave alike
 * share one table. The FAQ and the ratings have tables of their own, because an answer's status
 * alone does not decide their outcome.
 */
import { API_ERROR } from '@/store/actionTypes';

import { answerByPath, CLOSE, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import {
  clearError,
  getProviderDetailAction,
  getProviderFAQAction,
  getProviderListAction,
  getProviderRatingsAction,
  getProviderServiceListAction,
} from './providerActions';
import { getServicesAction } from './serviceActions';

const server = withAppServer();

type Done = (ok: boolean, data?: unknown) => void;

/**
 * Each row holds a label for the test name, a creator that needs only the callback, and the
 * request path to script. A loader with the same contract is covered by adding a row.
 */
const loaders: [string, (done: Done) => unknown, string][] = [
  [
    'provider detail',
    (d) => getProviderDetailAction({ providerId: 'p1', serviceId: 's1' }, d),
    '/user/provider-detail',
  ],
  ['provider services', (d) => getProviderServiceListAction('p1', d), '/provider-service/get'],
  [
    'category providers',
    (d) => getProviderListAction({ categoryId: 'c1', type: 0 }, d),
    '/provider-service/list',
  ],
  ['category services', (d) => getServicesAction({ category_id: 'c1' }, d), '/category/services'],
];

describe('screen loaders hand results to the screen', () => {
  it.each(loaders)(
    '%s: "OK" calls back (true, data) and writes nothing',
    async (_, creator, path) => {
      const h = recordingStore();
      answerByPath(server, { [path]: ok({ id: 'p1' }) });
      const done = jest.fn();
      await h.run(creator(done));
      expect(done.mock.calls).toEqual([[true, { id: 'p1' }]]);
      expect(h.actions).toEqual([]);
    },
  );

  it.each(loaders)(
    '%s: a refusal sets the error page before calling back false',
    async (_, creator, path) => {
      const h = recordingStore();
      answerByPath(server, { [path]: nok('Provider closed') });
      // The callback stores its arguments together with the action types recorded up to that
      // moment. Finding API_ERROR in the second slot therefore proves the dispatch came first; a
      // check after the run could not tell the order.
      const order: unknown[] = [];
      await h.run(creator((...args) => order.push(args, h.types())));
      expect(order).toEqual([[false], [API_ERROR]]);
      expect(h.getState().errors.apiError).toEqual({ error: true, message: 'Provider closed' });
    },
  );

  it('a callback that throws is neither called again nor felt by the store', async () => {
    const h = recordingStore();
    answerByPath(server, { '/user/provider-detail': ok({ id: 'p1' }) });
    // The throw happens after a good answer, so it must not be taken for a failed load: one call,
    // no API_ERROR, and a promise that still resolves.
    const done = jest.fn(() => {
      throw new Error('screen went away');
    });
    await expect(
      h.run(getProviderDetailAction({ providerId: 'p1' }, done)),
    ).resolves.toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.actions).toEqual([]);
  });
});

describe('the FAQ', () => {
  // The columns are the scripted answer, the expected callback arguments and the expected error
  // text, where null means that no action is dispatched at all.
  it.each<[string, unknown, unknown[], string | null]>([
    [
      'a list',
      ok([{ question: 'Open late?', answer: 'Yes' }]),
      [true, [{ question: 'Open late?', answer: 'Yes' }]],
      null,
    ],
    ['an "OK" empty list', ok([]), [false], "No FAQ's found"],
    ['a refusal without data', nok('none'), [false], 'Something went wrong'],
    ['a closed connection', CLOSE, [false], 'Something went wrong'],
  ])('%s', async (_, answer, call, message) => {
    const h = recordingStore();
    answerByPath(server, { '/faq/list': answer });
    const done = jest.fn();
    await h.run(getProviderFAQAction({ providerId: 'p1', proServiceId: 's1' }, done));
    expect(done.mock.calls).toEqual([call]);
    expect(h.actions).toEqual(
      message === null ? [] : [{ type: API_ERROR, payload: { error: true, message } }],
    );
  });
});

describe('all ratings', () => {
  const ratings = { ar: 4.5, ar_count: 2, subRatings: [] };
  // Data decides here, not status: a refusal that carries ratings still calls back true.
  it.each<[string, unknown, unknown[]]>([
    ['an "OK" answer', ok(ratings), [true, ratings]],
    ['a refusal that carries data', nok('partial', ratings), [true, ratings]],
    ['a refusal without data', nok('none'), [false]],
    ['a closed connection', CLOSE, [false]],
  ])('%s', async (_, answer, call) => {
    const h = recordingStore();
    answerByPath(server, { '/rating/get': answer });
    const done = jest.fn();
    await h.run(getProviderRatingsAction({ userId: 'p1', proServiceId: 's1' }, done));
    expect(done.mock.calls).toEqual([call]);
    // The whole query string is compared, so an added parameter such as a limit would fail here.
    expect(server.seen[0].query).toBe('userId=p1&proServiceId=s1');
    // A closed connection also reads "No Rating's found", so it has to reach the loader as null; a
    // rejection would give the general text instead.
    expect(h.getState().errors.apiError).toEqual(
      call[0] ? { error: false, message: '' } : { error: true, message: "No Rating's found" },
    );
  });
});

it('clearError clears the error page', () => {
  const h = recordingStore();
  // The error is set first, since a new store already holds the cleared value and would pass
  // without the reset.
  h.run({ type: API_ERROR, payload: { error: true, message: 'x' } });
  h.run(clearError());
  expect(h.getState().errors.apiError).toEqual({ error: false, message: '' });
});
