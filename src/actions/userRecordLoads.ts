/**
 * The customer-record load on its way, if any. A screen that refreshes the record when it
 * opens (the home screen) while its user loader is already reading it, because the store had
 * none yet, waits for that read rather than asking the server a second time for the same
 * record. Not an action creator: it stays out of the action index.
 */
let pending: { number: number; generation: number; loaded: Promise<boolean> } | undefined;
let sent = 0;

/** How many record loads this run has sent; a later load has a higher number. */
export const userRecordMark = () => sent;

/**
 * The load on its way when it was sent after `joinSentAfter` within the same sign-in
 * `generation`; otherwise `start()` sends a new one, which later callers may join.
 */
export function sharedRecordLoad(
  joinSentAfter: number | undefined,
  generation: number,
  start: () => Promise<boolean>,
): Promise<boolean> {
  if (
    joinSentAfter !== undefined &&
    pending &&
    pending.number > joinSentAfter &&
    pending.generation === generation
  ) {
    return pending.loaded;
  }
  sent += 1;
  const load = { number: sent, generation, loaded: Promise.resolve(false) };
  pending = load;
  load.loaded = start().finally(() => {
    if (pending === load) pending = undefined;
  });
  return load.loaded;
}
