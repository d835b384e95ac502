/** How a Facebook login ended. "unavailable": no Facebook login on this platform. */
export type FacebookLoginOutcome = 'success' | 'cancelled' | 'failed' | 'unavailable';

export interface FacebookLoginService {
  logIn(permissions: string[]): Promise<FacebookLoginOutcome>;
  /** The current access token, or null when none can be read. */
  currentAccessToken(): Promise<string | null>;
  /**
   * The Graph profile "/v2.5/me" with the fields email, name and friends, whole as it comes;
   * null when the read fails.
   */
  readProfile(accessToken: string): Promise<Record<string, unknown> | null>;
  /** Ends the Facebook session of this app (at logout and account deactivation). */
  logOut(): Promise<void>;
}
