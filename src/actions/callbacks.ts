import { API_ERROR } from '@/store/actionTypes';
import type { PlainAction } from '@/store/reducers/action';
import type { AppThunk } from '@/store/store';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

/**
 * The callback of a command-style action creator: called exactly once, with ok and the
 * answer's data, or with false and a message.
 */
export type DoneCallback<T = unknown> = (ok: boolean, dataOrMessage?: T | string) => void;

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
  <T>(load: () => Promise<unknown>, done: DoneCallback<T>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await load();
      if (isOkAnswer(answer)) {
        reply(true, dataOf<T>(answer));
        return;
      }
      dispatch(apiError(messageOf(answer)));
      reply(false);
    } catch {
      // Dropped: no callback.
    }
  };

/**
 * A command: "OK" reports (true, data), any other answer (false, its message), and an
 * unexpected failure (false, "Something went wrong").
 */
export const commandAction =
  <T>(send: () => Promise<unknown>, done: DoneCallback<T>): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      const answer = await send();
      if (isOkAnswer(answer)) reply(true, dataOf<T>(answer));
      else reply(false, messageOf(answer));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };
