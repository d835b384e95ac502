import { navigateUnchecked, type StackNavigator } from '@/navigation/navigation';
import { DRAWER_ENTRIES } from '@/navigation/routes';
import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/push.types';
import type { NotificationRecord, PushOpenedEvent, PushPayload } from '@/types/messaging';
import { isGuestSession } from '@/utils/guest';
import { isRecord } from '@/utils/isRecord';

/**
 * The routes a notification may open: those of the drawer's stacks. A notification comes from
 * outside the app, so it never reaches the sign-in stack or the start-up screen.
 */
const OPENABLE_ROUTES: ReadonlySet<string> = new Set(
  DRAWER_ENTRIES.flatMap((entry) => entry.routes.map((route) => route.name)),
);

// The drawer entries a guest sees; of their routes, these are about an account of one's own.
const GUEST_ENTRIES = new Set(['Home', 'Notifications', 'Add New Request']);
const ACCOUNT_ROUTES = new Set([
  'PickLocation',
  'ConfirmBooking',
  'Payment',
  'AddAddress',
  'ManageCards',
  'AddCard',
  'BookingDetail',
  'RateBooking',
  'Cart',
  'OrderSuccess',
]);

/** What a guest may open from outside: the guest's own stacks, less the account screens. */
const GUEST_ROUTES: ReadonlySet<string> = new Set(
  DRAWER_ENTRIES.filter((entry) => GUEST_ENTRIES.has(entry.name))
    .flatMap((entry) => entry.routes.map((route) => route.name))
    .filter((name) => !ACCOUNT_ROUTES.has(name)),
);

let unnamedNotifications = 0;

/**
 * Opens the screen a tapped notification (or a notifications-list entry) names in its
 * additional data {route, params}, under the notification's id as the route key, so opening
 * it twice shows the same screen again (one without an id opens a screen of its own). Anything
 * else is ignored: no payload, no params, a route that is not a text or not one of the
 * drawer's routes, and for a guest a screen that needs an account. Says whether it opened one.
 *
 * `navigator` is the screen on whose behalf it runs (its `navigation` property): the route
 * opens in that screen's stack when the stack has it, whichever entry shows; otherwise the
 * app's navigate helper finds it from the open stack, then the drawer's entries.
 */
export function onOpened(
  event: PushOpenedEvent | NotificationRecord | null | undefined,
  navigator?: unknown,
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
  if (isGuestSession() && !GUEST_ROUTES.has(route)) {
    console.warn('[push] a notification named a screen that needs an account');
    return false;
  }
  const id = payload.notificationID;
  // Without an id the screen opens under a key of its own: its parameters never merge into
  // a screen of that route that is already open (a payment under way, say).
  const key =
    typeof id === 'string' || typeof id === 'number'
      ? String(id)
      : `unnamed-${(unnamedNotifications += 1)}`;
  // The route is one of the drawer's (checked above); the screen checks the parameters it reads.
  return navigateUnchecked(route, params, key, asStackNavigator(navigator));
}

const asStackNavigator = (navigator: unknown): StackNavigator | undefined =>
  isRecord(navigator) && typeof navigator.getState === 'function'
    ? (navigator as unknown as StackNavigator)
    : undefined;

interface Registration {
  received: Unsubscribe;
  opened: Unsubscribe;
  /** The screen opens what a notification names (it has no handler of its own). */
  opens: boolean;
}

// Each screen's own handlers, so removing one screen's leaves the others'. In the order of
// registration: a screen registers again each time it gains focus, so the last is the latest.
const registrations = new Map<object, Registration>();

/** Of the screens that open what a notification names, the one that registered last. */
function latestOpener(): object | undefined {
  let latest: object | undefined;
  for (const [navigator, registration] of registrations) {
    if (registration.opens) latest = navigator;
  }
  return latest;
}

/**
 * Registers a screen's push handlers: "received" writes the notification to the console,
 * "opened" runs `onOpened` from this screen's stack (or the screen's own handler, for a screen
 * that reloads instead of navigating). One tap opens one screen: with several screens
 * registered, the one that registered last opens it. A screen that registers again replaces
 * its earlier handlers.
 */
export function registerOnesignalListeners(
  navigator: object,
  handler?: (event: PushOpenedEvent) => void,
): void {
  removeOnesignalListeners(navigator);
  const opened =
    handler ??
    ((event: PushOpenedEvent) => {
      if (latestOpener() === navigator) onOpened(event, navigator);
    });
  registrations.set(navigator, {
    opens: handler === undefined,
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
