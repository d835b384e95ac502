import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './facebookLogin.types';

const GRAPH_URL = 'https://graph.facebook.com';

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
    const query = `fields=${encodeURIComponent('email,name,friends')}&access_token=${encodeURIComponent(accessToken)}`;
    try {
      const response = await fetch(`${GRAPH_URL}/v2.5/me?${query}`);
      if (!response.ok) return null;
      const body = (await response.json()) as unknown;
      return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
    } catch {
      // Never log the address: it holds the access token.
      return null;
    }
  },
};
