import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './facebookLogin.types';

const GRAPH_URL = 'https://graph.facebook.com';
/** The profile read must not hold a sign-in for ever. */
export const PROFILE_TIMEOUT_MS = 15_000;

export const facebookLogin: FacebookLoginService = {
  async logIn(permissions) {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      return result.isCancelled ? 'cancelled' : 'success';
    } catch {
      return 'failed';
    }
  },
  async currentAccessToken() {
    try {
      const current = await AccessToken.getCurrentAccessToken();
      return current?.accessToken || null;
    } catch {
      return null;
    }
  },
  async readProfile(accessToken) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROFILE_TIMEOUT_MS);
    try {
      // The token travels in the Authorization header, which the Graph API accepts: an
      // address with the token would end up in logs and crash-report breadcrumbs.
      const response = await fetch(
        `${GRAPH_URL}/v2.5/me?fields=${encodeURIComponent('email,name,friends')}`,
        { headers: { Authorization: `Bearer ${accessToken}` }, signal: controller.signal },
      );
      if (!response.ok) return null;
      const body = (await response.json()) as unknown;
      return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
  async logOut() {
    try {
      LoginManager.logOut();
    } catch {
      // No Facebook session to end.
    }
  },
};
