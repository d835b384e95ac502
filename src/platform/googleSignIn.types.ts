/** Why a Google sign-in gave no account. */
export type GoogleSignInFailure =
  | 'cancelled'
  | 'in_progress'
  | 'play_services_unavailable'
  /** No Google sign-in on this platform (the browser build). */
  | 'unavailable'
  | 'failed';

export type GoogleSignInResult =
  | {
      ok: true;
      /** The service's `user` record, whole as it comes. */
      user: Record<string, unknown>;
      /** The ID token that proves the account to the app server. */
      idToken: string | null;
    }
  | { ok: false; reason: GoogleSignInFailure };

export interface GoogleSignInService {
  /** Sets the OAuth client ids once; later calls do nothing. */
  configure(): void;
  /** Checks Play services, then runs the interactive sign-in. */
  signIn(): Promise<GoogleSignInResult>;
  /** Whether a Google account is signed in to this app; rejects when the service cannot tell. */
  isSignedIn(): Promise<boolean>;
  /** Revokes the app's access; false when the service refused. */
  revokeAccess(): Promise<boolean>;
  /** Signs out of Google; false when the service refused. */
  signOut(): Promise<boolean>;
}
