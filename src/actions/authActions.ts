import {
  changePassword,
  type ChangePasswordBody,
  logout,
  signIn,
  signUp,
  socialLogin,
} from '@/api/authApi';
import { request } from '@/api/request';
import { getUserData, hasUserDetail } from '@/api/userDataApi';
import { alertError } from '@/platform/alerts';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn as googleService } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { LOGOUT } from '@/store/actionTypes';
import type { AppDispatch, AppThunk } from '@/store/store';
import { STORAGE_KEYS } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { GUEST_NAME, GUEST_TOKEN, noteStoredToken } from '@/utils/guest';
import { getPlayerId } from '@/utils/playerId';
import { signInGeneration } from '@/utils/signInGeneration';

import { once } from './callbacks';
import { readPlayerId } from './readPlayerId';
import { setUserData } from './userRecord';
import { sharedRecordLoad } from './userRecordLoads';

/** Called once by each command: ok (or "NOV" from the e-mail sign-in) and a message. */
export type AuthDone = (ok: boolean | 'NOV', message?: string | null) => void;

// Configured once, when the module loads.
googleService.configure();

type Outcome = Parameters<AuthDone>;

/** Reports to the screen once; a screen callback that throws does not reach the store. */
const report = (done: AuthDone, outcome: Outcome) => once(done)(...outcome);

export type SignInSteps = { ok: true } | { ok: false; message: string };

/**
 * The steps every sign-in with a token ends with: read the record of that token, hand it to
 * the store, store the token (waited for), then switch push delivery on. Nothing is stored
 * when the record cannot be read.
 */
export const completeSignIn =
  (token: string): AppThunk<Promise<SignInSteps>> =>
  async (dispatch) => {
    const since = signInGeneration();
    const answer = await getUserData(token);
    if (answer.status !== 'OK') return { ok: false, message: answer.message };
    const data = 'data' in answer ? answer.data : undefined;
    if (!hasUserDetail(data)) return { ok: false, message: SOMETHING_WENT_WRONG };
    if (!(await setUserData(data, dispatch, since))) {
      return { ok: false, message: SOMETHING_WENT_WRONG };
    }
    // A token that could not be stored would sign the customer out at the next start (or
    // leave a half sign-in now): the sign-in fails instead, and the record goes again.
    if (!(await storage.setItem(STORAGE_KEYS.userToken, token))) {
      dispatch({ type: LOGOUT });
      return { ok: false, message: SOMETHING_WENT_WRONG };
    }
    noteStoredToken(token);
    push.setSubscription(true);
    return { ok: true };
  };

export const signInAction =
  (email: string, password: string, done: AuthDone): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let outcome: Outcome;
    try {
      const result = await signIn(email, password);
      if (result.status === 200 && result.token) {
        const steps = await dispatch(completeSignIn(result.token));
        outcome = steps.ok ? [true] : [false, steps.message];
      } else if (result.status === 'NOV') {
        outcome = ['NOV', result.message];
      } else {
        outcome = [false, result.message];
      }
    } catch {
      outcome = [false, 'Something went wrong..'];
    }
    report(done, outcome);
  };

/** Checks the e-mailed code of a new account; an accepted code signs the customer in. */
export const verifyOtp =
  (email: string, otp: string, done: AuthDone): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let outcome: Outcome;
    try {
      const answer = await request<{ token?: unknown }>('/user/check-otp', {
        method: 'POST',
        auth: false,
        body: { email, otp, is_email_verify: 1, playerId: getPlayerId() ?? null },
      });
      const token = 'data' in answer ? answer.data?.token : undefined;
      if (answer.status === 'OK' && typeof token === 'string' && token) {
        const steps = await dispatch(completeSignIn(token));
        outcome = steps.ok ? [true] : [false, steps.message];
      } else if (answer.status === 'NOK') {
        outcome = [false, answer.message];
      } else {
        outcome = [false, SOMETHING_WENT_WRONG];
      }
    } catch {
      outcome = [false, SOMETHING_WENT_WRONG];
    }
    report(done, outcome);
  };

/** Creates the account; no token is stored: the account is verified next with `verifyOtp`. */
export const signUpAction =
  (
    name: string,
    phone: string,
    email: string,
    password: string,
    done: AuthDone,
  ): AppThunk<Promise<void>> =>
  async () => {
    let outcome: Outcome;
    try {
      const result = await signUp(name, phone, email, password);
      outcome = result.status === 200 ? [true] : [false, result.message];
    } catch {
      outcome = [false, SOMETHING_WENT_WRONG];
    }
    report(done, outcome);
  };

/** The server's social sign-in, then the common success steps: the outcome for the screen. */
const socialSignIn =
  (...args: Parameters<typeof socialLogin>): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const result = await socialLogin(...args);
    const steps =
      result.status === 200 && result.token ? await dispatch(completeSignIn(result.token)) : null;
    return steps?.ok ? [true, null] : [false, null];
  };

const GOOGLE_QUIET_FAILURES = new Set(['cancelled', 'in_progress', 'play_services_unavailable']);

/**
 * A sign-in through a provider's own login: the player id is read first, then `signInWith`
 * runs; anything that throws on the way is a quiet failure. The screen hears once.
 */
const providerSignIn =
  (
    done: AuthDone,
    signInWith: (playerId: string | undefined, dispatch: AppDispatch) => Promise<Outcome>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let outcome: Outcome;
    try {
      outcome = await signInWith(await readPlayerId(), dispatch);
    } catch {
      outcome = [false, null];
    }
    report(done, outcome);
  };

export const googleSignIn = (done: AuthDone): AppThunk<Promise<void>> =>
  providerSignIn(done, async (playerId, dispatch) => {
    const google = await googleService.signIn();
    if (!google.ok) {
      return [false, GOOGLE_QUIET_FAILURES.has(google.reason) ? null : 'Google Sign in failed.'];
    }
    return dispatch(socialSignIn(playerId, google.user, 2, { idToken: google.idToken }));
  });

export const fbSignIn = (done: AuthDone): AppThunk<Promise<void>> =>
  providerSignIn(done, async (playerId, dispatch) => {
    const login = await facebookLogin.logIn(['public_profile', 'email']);
    const accessToken = login === 'success' ? await facebookLogin.currentAccessToken() : null;
    if (login === 'cancelled') return [false, null];
    if (!accessToken) return [false, SOMETHING_WENT_WRONG];
    // A profile that cannot be read is sent as nothing; the server still gets the token.
    const profile = await facebookLogin.readProfile(accessToken);
    return dispatch(socialSignIn(playerId, profile, 1, { accessToken }));
  });

/**
 * A guest: the guest marker (which the server reads as "not signed in") and the name "Guest".
 * Storage that cannot be written reports a failure rather than opening the app half-signed-in.
 */
export const guestSignInAction =
  (done: AuthDone): AppThunk<Promise<void>> =>
  async () => {
    let outcome: Outcome;
    try {
      const stored =
        (await storage.setItem(STORAGE_KEYS.userToken, GUEST_TOKEN)) &&
        (await storage.setItem(STORAGE_KEYS.name, GUEST_NAME));
      if (stored) noteStoredToken(GUEST_TOKEN);
      outcome = stored ? [true] : [false, SOMETHING_WENT_WRONG];
    } catch {
      outcome = [false, SOMETHING_WENT_WRONG];
    }
    report(done, outcome);
  };

/**
 * Re-reads the record of the stored token into the store; resolves whether it could. With
 * `joinSentAfter` (a `userRecordMark()`), a load already on its way that was sent after that
 * mark serves the caller instead of a second request for the same record.
 */
export const getUserInfo =
  (options: { joinSentAfter?: number } = {}): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    const since = signInGeneration();
    return sharedRecordLoad(options.joinSentAfter, since, async () => {
      try {
        const token = await storage.getItem(STORAGE_KEYS.userToken);
        const answer = await getUserData(token);
        const data = 'data' in answer ? answer.data : undefined;
        if (answer.status !== 'OK' || !hasUserDetail(data)) return false;
        return await setUserData(data, dispatch, since);
      } catch {
        return false;
      }
    });
  };

export const changePasswordAction =
  (body: ChangePasswordBody, done: AuthDone): AppThunk<Promise<void>> =>
  async () => {
    let outcome: Outcome;
    try {
      const answer = await changePassword(body);
      outcome = answer.status === 'OK' ? [true] : [false, answer.message];
    } catch {
      outcome = [false, SOMETHING_WENT_WRONG];
    }
    report(done, outcome);
  };

/** Opens a route by name; the logout opens only "Auth". */
export type Navigate = (route: 'Auth') => unknown;

/**
 * Tells the server, then ends the sign-in on this device whatever the server answered (or
 * when it could not be reached): a logout the customer saw must not leave the token behind.
 */
export const logoutAction =
  (navigate: Navigate): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await logout();
      // The Facebook session ends with the app's, as Google's does on the settings screen.
      await facebookLogin.logOut();
      if (!(await storage.clear())) throw new Error('storage not cleared');
      if (await storage.getItem(STORAGE_KEYS.userToken)) throw new Error('token left behind');
      await storage.setItem(STORAGE_KEYS.appIntro, 'done');
      dispatch({ type: LOGOUT });
    } catch {
      alertError(undefined, SOMETHING_WENT_WRONG);
      return;
    }
    navigate('Auth');
    push.setSubscription(false);
  };
