/**
 * A guest's sign-in: a fixed marker in "userToken" that the server reads as "not signed
 * in" (it is no credential), and the stored name that marks a guest for the screens.
 */
export const GUEST_TOKEN = 'guest';
export const GUEST_NAME = 'Guest';

let guestSession = false;

/**
 * Whether the app runs for a guest: set when start-up reads the stored sign-in, by a guest
 * entry and by a sign-in, and cleared by a logout. Screens that need an account are never
 * opened for a guest from outside the app (a tapped notification).
 */
export const isGuestSession = () => guestSession;

export const noteStoredToken = (token: string | null | undefined) => {
  guestSession = token === GUEST_TOKEN;
};
