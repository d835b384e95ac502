import type { PushIds, PushService } from './push.types';

// The browser build has no push service: configuring reports that there is no player id.
const idsHandlers = new Set<(ids: PushIds) => void>();

export const push: PushService = {
  initialize() {},
  onIds(handler) {
    idsHandlers.add(handler);
    return () => {
      idsHandlers.delete(handler);
    };
  },
  configure() {
    Promise.resolve().then(() => idsHandlers.forEach((handler) => handler({})));
  },
  getSubscriptionId: async () => undefined,
  setSubscription() {},
};
