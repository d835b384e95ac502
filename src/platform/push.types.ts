import type { PushOpenedEvent, PushPayload } from '@/types/messaging';

/** What the push service reports when it knows (or learns) the device's player id. */
export interface PushIds {
  userId?: string;
}

export type Unsubscribe = () => void;

export interface PushService {
  /** Starts the service with its application id and the automatic permission prompt. */
  initialize(appId: string): void;
  /** Registers for the player-id event ("ids"). */
  onIds(handler: (ids: PushIds) => void): Unsubscribe;
  /** Asks the service to configure itself; it raises the player-id event. */
  configure(): void;
  /** The subscription state's player id, or undefined when the device has none yet. */
  getSubscriptionId(): Promise<string | undefined>;
  /** Switches push delivery on (after a sign-in) or off (after a logout). */
  setSubscription(on: boolean): void;
  /** The "received" event: a notification arrived while the app is in the foreground. */
  onReceived(handler: (notification: PushPayload) => void): Unsubscribe;
  /** The "opened" event: the customer tapped a notification. */
  onOpened(handler: (event: PushOpenedEvent) => void): Unsubscribe;
}
