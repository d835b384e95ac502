import { API_ERROR } from '@/store/actionTypes';
import type { PlainAction } from '@/store/reducers/action';
import type { AppDispatch, AppThunk } from '@/store/store';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

/**
 * What a command reports: (true, data) or (false, message). A screen's callback takes both and
 * narrows on `ok`: `(ok, data) => (ok ? show(data) : alert(data))`; one with nothing to give
 * reports (true, undefined).
 */
export type Reply<T> = [ok: true, data: T] | [ok: false, message: string];

/** The callback of a command-style action creator: called exactly once with its `Reply`. */
export type DoneCallback<T = unknown> = (...reply: Reply<T>) => void;

/** An acknowledgement: whether it went through, with the server's message where there is one. */
export type AckCallback = (ok: boolean, message?: string) => void;

/**
 * A loader's report: (true, data), or (false, undefined) with the message already on the error
 * page. Like a command's, its callback takes both parameters: `(ok, data) =>`.
 */
export type LoadCallback<T = unknown> = (
  ...reply: [ok: true, data: T] | [ok: false, nothing: undefined]
) => void;

/**
 * Wraps a screen's callback so that it runs at most once, whatever path the action takes,
 * and so that a callback that throws does not turn into a second report.
 */
export function once<A extends unknown[]>(
  done: ((...args: A) => void) | null | undefined,
): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    if (typeof done !== 'function') return;
    try {
      done(...args);
    } catch (error) {
      console.warn(`[actions] a screen callback failed: ${(error as Error)?.name ?? 'error'}`);
    }
  };
}

/** The answer's `message`; an answer without a message text reads "Something went wrong". */
export const messageOf = (answer: unknown): string => {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : SOMETHING_WENT_WRONG;
};

/** The answer's `data`. */
export const dataOf = <T = unknown>(answer: unknown): T =>
  (answer as { data?: T } | null | undefined)?.data as T;

/** Whether an answer is an object with status "OK". */
export const isOkAnswer = (answer: unknown): boolean =>
  (answer as { status?: unknown } | null | undefined)?.status === 'OK';

/** The shared error page's record: {error: true, message}. */
export const apiError = (message: string): PlainAction => ({
  type: API_ERROR,
  payload: { error: true, message },
});

/**
 * A screen loader: "OK" hands the data to the screen; a refusal sets the shared error page
 * with the server's message and then reports false. An exception is dropped.
 */
export const screenLoader =
  <T>(load: () => Promise<unknown>, done: LoadCallback<T>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await load();
      if (isOkAnswer(answer)) {
        reply(true, dataOf<T>(answer));
        return;
      }
      dispatch(apiError(messageOf(answer)));
      reply(false, undefined);
    } catch {
      // Dropped: no callback.
    }
  };

export interface SliceLoadTypes {
  /** The slice's loading flag, set before the read and cleared after it, whatever came. */
  loading: string;
  /** Takes the data of an "OK". */
  received: string;
  /** Dispatched right after the flag goes up: the slice's earlier error goes. */
  reset?: string;
  /** The slice's error: a refusal with its message, or a failure with "Something went wrong". */
  failed: (message: string, refused: boolean) => PlainAction;
}

/**
 * A list the store holds with a loading flag and an error of its own (the favourites, the
 * inbox): the flag goes up, "OK" stores the data, anything else the slice's error; the flag
 * comes down before either is read by a screen's error page.
 */
export const sliceLoad =
  (load: () => Promise<unknown>, types: SliceLoadTypes): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: types.loading, payload: true });
    if (types.reset) dispatch({ type: types.reset });
    try {
      const answer = await load();
      if (isOkAnswer(answer)) {
        dispatch({ type: types.received, payload: dataOf(answer) });
        dispatch({ type: types.loading, payload: false });
        return;
      }
      dispatch({ type: types.loading, payload: false });
      dispatch(types.failed(messageOf(answer), true));
    } catch {
      dispatch({ type: types.loading, payload: false });
      dispatch(types.failed(SOMETHING_WENT_WRONG, false));
    }
  };

export interface CommandOptions<T, R> {
  /**
   * Runs on "OK", before the report: a store write, a re-read. What it returns is reported
   * (without it, the answer's data). Given the answer too, for a command that reports its message.
   */
  onOk?: (data: T, dispatch: AppDispatch, answer: unknown) => R;
  /** A refusal's message also goes to the shared error page, after the report. */
  refusalToErrorPage?: boolean;
}

/**
 * A command: "OK" reports (true, data), any other answer (false, its message), and an
 * unexpected failure (false, "Something went wrong"). The callback runs at most once.
 */
export const commandAction =
  <T, R = T>(
    send: () => Promise<unknown>,
    done: DoneCallback<R>,
    { onOk, refusalToErrorPage = false }: CommandOptions<T, R> = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done as (ok: boolean, dataOrMessage?: unknown) => void);
    try {
      const answer = await send();
      if (isOkAnswer(answer)) {
        const data = dataOf<T>(answer);
        reply(true, onOk ? onOk(data, dispatch, answer) : data);
        return;
      }
      reply(false, messageOf(answer));
      if (refusalToErrorPage) dispatch(apiError(messageOf(answer)));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

/** An acknowledgement: (whether "OK", the answer's message); a failure (false, "Something went wrong"). */
export const ackAction =
  (send: () => Promise<unknown>, done: AckCallback): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      const answer = await send();
      reply(isOkAnswer(answer), messageOf(answer));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };
