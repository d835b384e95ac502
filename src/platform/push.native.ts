/*
 * Bridges OneSignal to the app by fanning its events out to handlers kept in module-level sets. An
 * id reaches the id handlers by two routes, the change listener added in `initialize` and the
 * one-off query in `configure`, and both end in `emitIds`. Notifications are converted to the
 * app's payload shape before the received and opened handlers see them. Nothing is replayed from
 * these sets, so an id handler must be registered before the id is reported.
 */
import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushOpenedEvent, PushPayload } from '@/types/messaging';

import type { PushIds, PushService, Unsubscribe } from './push.types';

const idsHandlers = new Set<(ids: PushIds) => void>();
/**
 * Set once and never reset: a second `initialize` would otherwise add another change listener and
 * report each new id twice.
 */
let subscribed = false;

/** The service's notification in the app's own shape ({title, body, notificationID, additionalData}). */
const payloadOf = (notification: OSNotification): PushPayload => ({
  title: notification.title,
  body: notification.body,
  notificationID: notification.notificationId,
  additionalData: (notification.additionalData as PushPayload['additionalData']) ?? undefined,
});

const receivedHandlers = new Set<(notification: PushPayload) => void>();
const openedHandlers = new Set<(event: PushOpenedEvent) => void>();
let listeningReceived = false;
let listeningOpened = false;

/**
 * A set holds a function once, so registering the same handler twice still gives one call per
 * event, and either returned function removes it.
 */
function addHandler<T>(handlers: Set<T>, handler: T): Unsubscribe {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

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
      // `||` rather than `??` turns an empty id into undefined as well as null.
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
  onReceived(handler) {
    // The flag stays true after the last handler leaves; the one OneSignal listener then loops
    // over an empty set, and a later handler joins without adding a second listener.
    if (!listeningReceived) {
      listeningReceived = true;
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          // Built once per event, so the handlers all receive the same object.
          const payload = payloadOf(event.getNotification());
          receivedHandlers.forEach((each) => each(payload));
        },
      );
    }
    return addHandler(receivedHandlers, handler);
  },
  onOpened(handler) {
    // Listening starts with the first handler, so a tap that started the app (which the
    // service holds until someone listens) reaches it.
    if (!listeningOpened) {
      listeningOpened = true;
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
        const opened: PushOpenedEvent = {
          notification: { payload: payloadOf(event.notification) },
        };
        openedHandlers.forEach((each) => each(opened));
      });
    }
    return addHandler(openedHandlers, handler);
  },
};
