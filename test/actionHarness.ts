import type { PlainAction } from '@/store/reducers/action';
import { createAppStore } from '@/store/store';

import type { SeenRequest, TestServer } from './httpServer';

type Thunk = (dispatch: unknown, getState: unknown, extra: unknown) => unknown;

/**
 * A real store whose dispatches are recorded in order (nested thunks included), so a test
 * can assert exactly what an action creator dispatched and when.
 */
export function recordingStore() {
  const store = createAppStore();
  const actions: PlainAction[] = [];
  const dispatch = (action: PlainAction | Thunk): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  };
  return {
    store,
    actions,
    /** The action types in dispatch order. */
    types: () => actions.map((a) => a.type),
    run: <R>(thunk: unknown) => dispatch(thunk as Thunk) as R,
    getState: store.getState,
  };
}

export type Answer = unknown | ((req: SeenRequest) => unknown);

/**
 * Answers each path from `answers`, looked up at every request (a test may change the table as
 * it goes): a JSON body (200; a text is sent as it stands), a function of the request giving the
 * body or a promise of it (an answer the test holds back), or `CLOSE`, which drops the
 * connection. A path not in the table gets 404, or with `missing: 'drop'` its connection
 * dropped, as an unreachable server's.
 */
export function answerByPath(
  server: TestServer,
  answers: Record<string, Answer>,
  { missing = '404' }: { missing?: '404' | 'drop' } = {},
) {
  server.answer((req, res) => {
    const send = (body: unknown) => {
      if (body === CLOSE) {
        res.socket?.destroy();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    if (!(req.path in answers)) {
      if (missing === 'drop') res.socket?.destroy();
      else res.writeHead(404).end('not here');
      return;
    }
    const entry = answers[req.path];
    const body = typeof entry === 'function' ? (entry as (r: SeenRequest) => unknown)(req) : entry;
    if (body instanceof Promise) void body.then(send);
    else send(body);
  });
}

/** An answer that closes the connection instead. */
export const CLOSE = Symbol('close');

/** A done callback that records its calls. */
export function doneSpy() {
  return jest.fn<void, unknown[]>();
}

export const ok = (data?: unknown, message = '') => ({ status: 'OK', message, data });
export const nok = (message: string, data?: unknown) => ({ status: 'NOK', message, data });
