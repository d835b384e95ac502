import { push } from '@/platform/push';

import { getPlayerId, setPlayerId } from './playerId';

/**
 * Asks the push service for its subscription state right before a sign-in and keeps its
 * player id; when the service has none, the id kept from start-up stays.
 */
export async function readPlayerId(): Promise<string | undefined> {
  const id = await push.getSubscriptionId();
  if (id) setPlayerId(id);
  return getPlayerId();
}
