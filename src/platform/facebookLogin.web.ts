import type { FacebookLoginService } from './facebookLogin.types';

// The browser build has no Facebook login: every attempt reports "unavailable".
export const facebookLogin: FacebookLoginService = {
  logIn: async () => 'unavailable',
  currentAccessToken: async () => null,
  readProfile: async () => null,
  logOut: async () => undefined,
};
