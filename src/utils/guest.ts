/**
 * A guest's sign-in: a fixed marker in "userToken" that the server reads as "not signed
 * in" (it is no credential), and the stored name that marks a guest for the screens.
 */
export const GUEST_TOKEN = 'guest';
export const GUEST_NAME = 'Guest';
