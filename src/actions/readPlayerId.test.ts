/*
 * Covers both ends of `readPlayerId`: an id the push service gives in time replaces the kept one,
 * and silence falls back to it. Fake timers let the limit pass at once.
 */
import { push } from '@/platform/push';

import { getPlayerId, setPlayerId } from '@/utils/playerId';
import { PLAYER_ID_QUERY_MS, readPlayerId } from './readPlayerId';

describe('readPlayerId', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes a fresh id from the push service', async () => {
    setPlayerId('player-old');
    jest.spyOn(push, 'getSubscriptionId').mockResolvedValue('player-new');
    await expect(readPlayerId()).resolves.toBe('player-new');
    expect(getPlayerId()).toBe('player-new');
  });

  it('goes on with the id kept from start-up when the service never answers', async () => {
    setPlayerId('player-kept');
    // A promise that never settles, so only the time limit can end the reading.
    jest.spyOn(push, 'getSubscriptionId').mockReturnValue(new Promise(() => undefined));
    const reading = readPlayerId();
    jest.advanceTimersByTime(PLAYER_ID_QUERY_MS);
    await expect(reading).resolves.toBe('player-kept');
  });
});
