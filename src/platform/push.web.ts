import type { PushOpenedEvent, PushPayload } from '@/types/messaging';

import type { PushIds, PushService } from './push.types';

// The browser build has no push service: configuring reports that there is no player id,
// and no notification ever arrives unless a test raises one (below).
const idsHandlers = new Set<(ids: PushIds) => void>();
const receivedHandlers = new Set<(notification: PushPayload) => void>();
const openedHandlers = new Set<(event: PushOpenedEvent) => void>();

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
  onReceived(handler) {
    receivedHandlers.add(handler);
    return () => {
      receivedHandlers.delete(handler);
    };
  },
  onOpened(handler) {
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  },
};

/** For tests: raises the events a real push service would, to every registered handler. */
export const pushEvents = {
  receive: (notification: PushPayload) => receivedHandlers.forEach((each) => each(notification)),
  open: (event: PushOpenedEvent) => openedHandlers.forEach((each) => each(event)),
  handlerCount: () => ({ received: receivedHandlers.size, opened: openedHandlers.size }),
};
