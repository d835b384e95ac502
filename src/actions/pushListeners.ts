import { navigateUnchecked } from '@/navigation/navigation';
import { DRAWER_ENTRIES } from '@/navigation/routes';
import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/push.types';
import type { NotificationRecord, PushOpenedEvent, PushPayload } from '@/types/messaging';
import { isRecord } from '@/utils/isRecord';

/**
 * The routes a notification may open: those of the drawer's stacks. A notification comes from
 * outside the app, so it never reaches the sign-in stack or the start-up screen.
 */
const OPENABLE_ROUTES: ReadonlySet<string> = new Set(
  DRAWER_ENTRIES.flatMap((entry) => entry.routes.map((route) => route.name)),
);

/**
 * Opens the screen a tapped notification (or a notifications-list entry) names in its
 * additional data {route, params}, under the notification's id as the route key, so opening
 * it twice shows the same screen again. Anything else is ignored: no payload, no params, a
 * route that is not a text or not one of the drawer's routes. Says whether it opened a screen.
 *
 * `navigator` is the screen on whose behalf it runs; the app's navigate helper finds the
 * route from the open stack, then the drawer's entries.
 */
export function onOpened(
  event: PushOpenedEvent | NotificationRecord | null | undefined,
  _navigator?: unknown,
): boolean {
  const payload: PushPayload | null | undefined = isRecord(event)
    ? (event.notification as PushOpenedEvent['notification'])?.payload
    : undefined;
  if (!isRecord(payload)) return false;
  const data = payload.additionalData;
  if (!isRecord(data) || !isRecord(data.params)) return false;
  const { route, params } = data;
  if (typeof route !== 'string' || !OPENABLE_ROUTES.has(route)) {
    console.warn('[push] a notification named a screen the app does not open from outside');
    return false;
  }
  const id = payload.notificationID;
  // The route is one of the drawer's (checked above); the screen checks the parameters it reads.
  return navigateUnchecked(
    route,
    params,
    typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
  );
}

interface Registration {
  received: Unsubscribe;
  opened: Unsubscribe;
}

// Each screen's own handlers, so removing one screen's leaves the others'.
const registrations = new Map<object, Registration>();

/**
 * Registers a screen's push handlers: "received" writes the notification to the console,
 * "opened" runs `onOpened` for this screen (or the screen's own handler, for a screen that
 * reloads instead of navigating). A screen that registers again replaces its earlier handlers.
 */
export function registerOnesignalListeners(
  navigator: object,
  opened: (event: PushOpenedEvent) => void = (event) => {
    onOpened(event, navigator);
  },
): void {
  removeOnesignalListeners(navigator);
  registrations.set(navigator, {
    received: push.onReceived((notification) => {
      // Only the id and title: the payload's records (a booking's token, an address) stay out
      // of the log.
      console.log('Notification received: ', {
        notificationID: notification.notificationID,
        title: notification.title,
      });
    }),
    opened: push.onOpened((event) => {
      try {
        opened(event);
      } catch {
        console.warn('[push] a notification handler failed');
      }
    }),
  });
}

/** Removes the handlers this screen registered, and only those. */
export function removeOnesignalListeners(navigator: object): void {
  const registration = registrations.get(navigator);
  if (!registration) return;
  registration.received();
  registration.opened();
  registrations.delete(navigator);
}
