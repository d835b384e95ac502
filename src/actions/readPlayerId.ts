import { push } from '@/platform/push';

import { getPlayerId, setPlayerId } from '@/utils/playerId';
import { withTimeLimit } from '@/utils/withTimeLimit';

/**
 * Asks the push service for its subscription state right before a sign-in and keeps its
 * player id; when the service has none, the id kept from start-up stays.
 */
export async function readPlayerId(): Promise<string | undefined> {
  const id = await withTimeLimit(push.getSubscriptionId(), PLAYER_ID_QUERY_MS);
  if (id) setPlayerId(id);
  return getPlayerId();
}

/** The push service may never answer (no network, no Play services): a sign-in goes on. */
export const PLAYER_ID_QUERY_MS = 5000;
