import type { GoogleSignInService } from './googleSignIn.types';

// The browser build has no Google sign-in: every attempt fails as "unavailable", and no
// Google account is ever signed in, so signing out has nothing to do.
export const googleSignIn: GoogleSignInService = {
  configure() {},
  signIn: async () => ({ ok: false, reason: 'unavailable' }),
  isSignedIn: async () => false,
  revokeAccess: async () => true,
  signOut: async () => true,
};
