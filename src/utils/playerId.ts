// The push service's player id, kept for the whole run once the service reports it.
let current: string | undefined;

export const getPlayerId = (): string | undefined => current;

export function setPlayerId(id: string | undefined) {
  current = id || undefined;
}
