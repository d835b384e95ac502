/*
 * Wraps the Google sign-in library so that sign-in problems come back as result values instead of
 * exceptions. Sign-in translates library errors into a small set of reasons, and revoking or
 * signing out reduces to true or false. signIn does not configure the library itself, so the
 * caller has to run configure first.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { appConfig } from '@/utils/config';

import type { GoogleSignInFailure, GoogleSignInService } from './googleSignIn.types';

/**
 * Module-wide, so the client ids are set at most once however many callers ask.
 */
let configured = false;

/**
 * Errors without a library code, and codes not listed here, both become 'failed'.
 */
function failureOf(error: unknown): GoogleSignInFailure {
  if (!isErrorWithCode(error)) return 'failed';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'in_progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play_services_unavailable';
    default:
      return 'failed';
  }
}

/** Whether a service step went through; a step that throws at once counts as failed too. */
async function succeeded(step: () => Promise<unknown>): Promise<boolean> {
  try {
    // The step is called and awaited inside the try, so both an immediate throw and a later
    // rejection end in false.
    await step();
    return true;
  } catch {
    return false;
  }
}

export const googleSignIn: GoogleSignInService = {
  configure() {
    if (configured) return;
    configured = true;
    GoogleSignin.configure({
      webClientId: appConfig.GOOGLE_WEB_CLIENT,
      iosClientId: appConfig.IOS_CLIENT_ID,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      hostedDomain: '',
      accountName: '',
    });
  },
  async signIn() {
    try {
      // Comes first so that missing Play services reject here and reach failureOf before any
      // sign-in screen opens.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // The library can also report a cancelled sign-in as an ordinary response rather than an
      // error, so both routes give 'cancelled'.
      if (!isSuccessResponse(response)) return { ok: false, reason: 'cancelled' };
      const { user, idToken } = response.data;
      return { ok: true, user: { ...user }, idToken };
    } catch (error) {
      return { ok: false, reason: failureOf(error) };
    }
  },
  // A service that cannot tell rejects: the sign-out that asks must stop, not guess "no".
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: () => succeeded(() => GoogleSignin.revokeAccess()),
  signOut: () => succeeded(() => GoogleSignin.signOut()),
};
