import { OneSignal } from 'react-native-onesignal';

import type { PushIds, PushService } from './push.types';

const idsHandlers = new Set<(ids: PushIds) => void>();
let subscribed = false;

function emitIds(id: string | null | undefined) {
  const ids: PushIds = id ? { userId: id } : {};
  idsHandlers.forEach((handler) => handler(ids));
}

export const push: PushService = {
  initialize(appId) {
    if (!appId) {
      console.warn('[push] no application id configured; push notifications are off');
      return;
    }
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
    if (!subscribed) {
      subscribed = true;
      // A later subscription (permission granted after start) reports the id too.
      OneSignal.User.pushSubscription.addEventListener('change', (event) => {
        if (event.current.id) emitIds(event.current.id);
      });
    }
  },
  onIds(handler) {
    idsHandlers.add(handler);
    return () => {
      idsHandlers.delete(handler);
    };
  },
  configure() {
    OneSignal.User.pushSubscription
      .getIdAsync()
      .then((id) => {
        // No id yet: the subscription "change" event reports it once the service has one.
        if (id) emitIds(id);
      })
      .catch(() => undefined);
  },
  async getSubscriptionId() {
    try {
      return (await OneSignal.User.pushSubscription.getIdAsync()) || undefined;
    } catch {
      return undefined;
    }
  },
  setSubscription(on) {
    try {
      if (on) OneSignal.User.pushSubscription.optIn();
      else OneSignal.User.pushSubscription.optOut();
    } catch {
      console.warn('[push] could not change the subscription');
    }
  },
};
