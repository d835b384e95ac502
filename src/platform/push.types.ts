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
}
