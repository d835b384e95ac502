/*
 * Runs the account actions (password, code, Google, Facebook and guest sign-in, sign-up, record
 * load, password change, logout) through a real store against a local HTTP server, and checks the
 * requests, the callback, the storage and the push switch. A test puts its replies in `answers`,
 * dispatches, then reads `server.seen`, the callback's recorded calls and AsyncStorage. The hook
 * before each test resets the requests, replies, player id, storage and spies, so tests do not
 * lean on each other. Where order matters, `watchSuccessSteps` must be called before the dispatch,
 * because it records only what happens after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as alerts from '@/platform/alerts';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn as googleService } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { appConfig } from '@/utils/config';
import { setPlayerId } from '@/utils/playerId';

import { startTestServer, type SeenRequest, type TestServer } from '../../test/httpServer';
import {
  changePasswordAction,
  fbSignIn,
  getUserInfo,
  googleSignIn,
  guestSignInAction,
  logoutAction,
  signInAction,
  signUpAction,
  verifyOtp,
} from './authActions';

const PASSWORD = 'Secret#123';
const TOKEN = 'tok-test-secret';
/**
 * The record `/user/check` returns by default. Tests compare the store's `userData` with it whole,
 * so an added or lost field would show.
 */
const DETAIL = { id: 'u1', name: 'Ann', small: 'http://img/a.png', addresses: [] };

let server: TestServer;
/** Answer per path; a path missing here gets its connection dropped (a transport failure). */
let answers: Record<string, unknown>;

// The server's address is known only once it has started, so the config is pointed at it here.
// `answerFromMap` looks in `answers` at request time, which lets each test replace the map without
// registering a new handler.
beforeAll(async () => {
  server = await startTestServer();
  appConfig.SERVER_URL = server.url;
  server.answer(answerFromMap);
});

function answerFromMap(req: SeenRequest, res: import('node:http').ServerResponse) {
  // The test is for the key, not its value: a path set to `undefined` would still count as present
  // and get a 200 with an empty body. To simulate a transport failure the key has to be absent.
  if (!(req.path in answers)) {
    res.socket?.destroy();
    return;
  }
  // Refusals also go out as HTTP 200; the outcome is carried by the `status` field in the body
  // ("OK", "NOK", "NOV").
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(answers[req.path]));
}
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place rather than replaced, so there stays one list for the server and the tests.
  server.seen.length = 0;
  // Only the record read has a reply by default. A request to another path is dropped unless the
  // test adds its reply.
  answers = { '/user/check': { status: 'OK', message: '', data: { detail: DETAIL } } };
  setPlayerId('player-1');
  await AsyncStorage.clear();
  // Puts the real methods back after a test that spied on them. Hooks of an inner `describe` run
  // after this one, so the spies they install survive it.
  jest.restoreAllMocks();
});

const seen = (path: string): SeenRequest[] => server.seen.filter((r) => r.path === path);
/**
 * Parses the first request to the path and throws if there was none. Key order does not matter
 * here, unlike in the tests that compare the raw body text.
 */
const bodyOf = (path: string) => JSON.parse(seen(path)[0].body);
/**
 * The whole storage as one object, so an equality check also catches keys that should not be
 * there.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/** Records, in order, the token write and the push switch of a sign-in. */
function watchSuccessSteps() {
  const steps: string[] = [];
  // The real method is taken before the spy replaces it; calling `storage.setItem` inside the mock
  // would call the mock again without end.
  const setItem = storage.setItem.bind(storage);
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    // The step is noted after the write has settled, so "token stored" before "push on" shows that
    // push waited for the write and not merely for its start.
    const stored = await setItem(key, value);
    if (key === 'userToken') steps.push('token stored');
    return stored;
  });
  // The real switch is not called; only the order and direction are recorded.
  jest
    .spyOn(push, 'setSubscription')
    .mockImplementation((on) => steps.push(`push ${on ? 'on' : 'off'}`));
  return steps;
}

describe('signInAction', () => {
  // The reply must be in the map before the dispatch. The action is awaited, so the callback and
  // storage can be checked straight after.
  const signInWith = async (login: unknown) => {
    answers['/user/login'] = login;
    const store = createAppStore();
    const done = jest.fn();
    await store.dispatch(signInAction('ann@example.com', PASSWORD, done));
    return { store, done };
  };

  it('accepted: posts the exact body with no headers, reads the record with the new token, stores, then push on', async () => {
    // An older token and a language are stored first so the missing headers mean something: the
    // login must ignore both, and the record read must carry the new token rather than
    // "tok-stored-old".
    await AsyncStorage.multiSet([
      ['userToken', 'tok-stored-old'],
      ['lang', 'es'],
    ]);
    const steps = watchSuccessSteps();
    const { store, done } = await signInWith({ status: 'OK', message: '', data: { token: TOKEN } });

    // Compared as text, so the order of the keys and any extra key matter too.
    expect(seen('/user/login')[0].body).toBe(
      JSON.stringify({
        email: 'ann@example.com',
        password: PASSWORD,
        role: 420,
        playerId: 'player-1',
      }),
    );
    expect(seen('/user/login')[0].headers).not.toHaveProperty('x-auth-token');
    expect(seen('/user/login')[0].headers).not.toHaveProperty('language');
    expect(seen('/user/check')[0].headers['x-auth-token']).toBe(TOKEN);
    expect(store.getState().auth.userData).toEqual(DETAIL);
    expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
    expect(steps).toEqual(['token stored', 'push on']);
    // Comparing the whole call list proves one call with one argument; a second call or an added
    // message would fail.
    expect(done.mock.calls).toEqual([[true]]);
  });

  // The last column is the argument list of the single callback. "NOV" is handed on as the first
  // argument in place of `false`, so a caller can tell an unverified account from a refusal. The
  // unknown status has an empty message and gets the general text, here with one full stop.
  it.each<[string, unknown, unknown[]]>([
    [
      'not verified',
      { status: 'NOV', message: 'Please verify your email' },
      ['NOV', 'Please verify your email'],
    ],
    ['refused', { status: 'NOK', message: 'Wrong password' }, [false, 'Wrong password']],
    ['an unknown status', { status: 'HMM', message: '' }, [false, 'Something went wrong.']],
  ])('%s: calls back as expected and writes nothing', async (_, login, expected) => {
    const steps = watchSuccessSteps();
    const { done } = await signInWith(login);
    expect(done.mock.calls).toEqual([expected]);
    expect(seen('/user/check')).toHaveLength(0);
    expect(await stored()).toEqual({});
    expect(steps).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['fails in transport', undefined, 'Something went wrong'],
    ['is refused', { status: 'NOK', message: 'Account blocked' }, 'Account blocked'],
  ])('accepted but the record read %s: no token, push unchanged', async (_, check, message) => {
    // The default reply has to be deleted, since setting it to `undefined` would leave the key and
    // so still be answered.
    if (check === undefined) delete answers['/user/check'];
    else answers['/user/check'] = check;
    const steps = watchSuccessSteps();
    const { store, done } = await signInWith({ status: 'OK', message: '', data: { token: TOKEN } });
    expect(done.mock.calls).toEqual([[false, message]]);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    // An empty list shows the token was not written at all, rather than written and removed again.
    expect(steps).toEqual([]);
    expect(store.getState().auth.userData).toEqual({ addresses: [] });
  });

  it('anything thrown on the way gives the two-full-stop text', async () => {
    // A write that rejects ends in the text with two full stops; one that resolves to `false`
    // gives "Something went wrong" without any, as the test of a token that cannot be stored
    // shows.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { done } = await signInWith({ status: 'OK', message: '', data: { token: TOKEN } });
    expect(done.mock.calls).toEqual([[false, 'Something went wrong..']]);
  });
});

describe('verifyOtp', () => {
  // Without an answer the path stays out of the map and the connection is dropped, which is how
  // the "unreachable" row works.
  const verify = async (answer?: unknown) => {
    if (answer !== undefined) answers['/user/check-otp'] = answer;
    const store = createAppStore();
    const done = jest.fn();
    await store.dispatch(verifyOtp('ann@example.com', '482913', done));
    return { store, done };
  };

  it('posts the code with no headers; "OK" runs the success steps with its token', async () => {
    // Stored so that the check for a missing `language` header has something to catch.
    await AsyncStorage.setItem('lang', 'en');
    const steps = watchSuccessSteps();
    const { store, done } = await verify({ status: 'OK', message: '', data: { token: TOKEN } });
    expect(seen('/user/check-otp')[0].body).toBe(
      JSON.stringify({
        email: 'ann@example.com',
        otp: '482913',
        is_email_verify: 1,
        playerId: 'player-1',
      }),
    );
    expect(seen('/user/check-otp')[0].headers).not.toHaveProperty('language');
    expect(store.getState().auth.userData.name).toBe('Ann');
    expect(steps).toEqual(['token stored', 'push on']);
    expect(done.mock.calls).toEqual([[true]]);
  });

  // "NOV" has a meaning of its own only in the password sign-in; here it counts as an unknown
  // status, and its message "x" is not shown.
  it.each<[string, unknown, unknown[]]>([
    ['refused', { status: 'NOK', message: 'Invalid OTP' }, [false, 'Invalid OTP']],
    ['an unknown status', { status: 'NOV', message: 'x' }, [false, 'Something went wrong']],
    ['unreachable', undefined, [false, 'Something went wrong']],
  ])('%s', async (_, answer, expected) => {
    const { done } = await verify(answer);
    expect(done.mock.calls).toEqual([expected]);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});

describe('signUpAction', () => {
  // The accepted reply carries a token, yet it must be neither stored nor used to read the record:
  // signing up does not sign the user in.
  it.each<[unknown, unknown[]]>([
    [{ status: 'OK', message: '', data: { token: TOKEN } }, [true]],
    [{ status: 'NOK', message: 'E-mail already registered' }, [false, 'E-mail already registered']],
  ])('answer %#: calls back as expected, stores no token', async (answer, expected) => {
    answers['/user/signup'] = answer;
    const done = jest.fn();
    await createAppStore().dispatch(
      signUpAction('Ann', '12345', 'ann@example.com', PASSWORD, done),
    );
    expect(done.mock.calls).toEqual([expected]);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(seen('/user/check')).toHaveLength(0);
  });
});

describe('social sign-in', () => {
  beforeEach(() => {
    // Differs from the "player-1" set before each test, so the request body shows that the id was
    // asked for afresh and not taken from the remembered one.
    jest.spyOn(push, 'getSubscriptionId').mockResolvedValue('player-9');
    answers['/user/social-login'] = { status: 'OK', message: '', data: { token: TOKEN } };
  });

  // Typed after the Google action; the Facebook one has the same shape and goes through it as
  // well.
  const dispatchSocial = async (thunk: typeof googleSignIn) => {
    const store = createAppStore();
    const done = jest.fn();
    await store.dispatch(thunk(done));
    return { store, done };
  };

  it('Google: sends the user record, the ID token, type 2 and the fresh player id; signs in', async () => {
    const steps = watchSuccessSteps();
    jest.spyOn(googleService, 'signIn').mockResolvedValue({
      ok: true,
      user: { id: 'g-1', email: 'ann@example.com', name: 'Ann' },
      idToken: 'google-id-token',
    });
    const { done } = await dispatchSocial(googleSignIn);
    expect(bodyOf('/user/social-login')).toEqual({
      id: 'g-1',
      email: 'ann@example.com',
      name: 'Ann',
      idToken: 'google-id-token',
      role: 420,
      type_id: 2,
      playerId: 'player-9',
    });
    expect(seen('/user/social-login')[0].headers).not.toHaveProperty('x-auth-token');
    expect(steps).toEqual(['token stored', 'push on']);
    // Social sign-ins call back with two arguments, `null` standing for no message, where the
    // password sign-in passes `true` alone.
    expect(done.mock.calls).toEqual([[true, null]]);
  });

  // Only "failed" carries a text. The other reasons end with `null`, so the caller learns that
  // there was no sign-in but has no error to show.
  it.each<[string, unknown[]]>([
    ['cancelled', [false, null]],
    ['in_progress', [false, null]],
    ['play_services_unavailable', [false, null]],
    ['failed', [false, 'Google Sign in failed.']],
  ])('Google %s: no request', async (reason, expected) => {
    jest.spyOn(googleService, 'signIn').mockResolvedValue({ ok: false, reason } as never);
    const { done } = await dispatchSocial(googleSignIn);
    expect(done.mock.calls).toEqual([expected]);
    // Checks the whole list and not one path, so a request of any kind would fail the test.
    expect(server.seen).toHaveLength(0);
  });

  // No spy here: the real service module runs as it is on the test platform and must end like the
  // "failed" row above.
  it('Google on this platform (no service): fails like any failed sign-in, without a request', async () => {
    const { done } = await dispatchSocial(googleSignIn);
    expect(done.mock.calls).toEqual([[false, 'Google Sign in failed.']]);
    expect(server.seen).toHaveLength(0);
  });

  it('Google: a refused social login calls back (false, null) and stores nothing', async () => {
    // The server's "Blocked" does not reach the callback, unlike the message of a refused password
    // sign-in.
    answers['/user/social-login'] = { status: 'NOK', message: 'Blocked' };
    jest
      .spyOn(googleService, 'signIn')
      .mockResolvedValue({ ok: true, user: {}, idToken: 'google-id-token' });
    const { done } = await dispatchSocial(googleSignIn);
    expect(done.mock.calls).toEqual([[false, null]]);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  it('Facebook: reads the Graph profile with the access token and sends it with the token, type 1', async () => {
    jest.spyOn(facebookLogin, 'logIn').mockResolvedValue('success');
    jest.spyOn(facebookLogin, 'currentAccessToken').mockResolvedValue('fb-access');
    const readProfile = jest
      .spyOn(facebookLogin, 'readProfile')
      .mockResolvedValue({ id: 'f-1', name: 'Ann', email: 'ann@example.com' });
    const { store, done } = await dispatchSocial(fbSignIn);
    expect(facebookLogin.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(readProfile).toHaveBeenCalledWith('fb-access');
    // The profile fields and the access token end up side by side in one flat body, with `type_id`
    // 1 where Google sends 2.
    expect(bodyOf('/user/social-login')).toEqual({
      id: 'f-1',
      name: 'Ann',
      email: 'ann@example.com',
      accessToken: 'fb-access',
      role: 420,
      type_id: 1,
      playerId: 'player-9',
    });
    expect(store.getState().auth.userData.name).toBe('Ann');
    expect(done.mock.calls).toEqual([[true, null]]);
  });

  it('Facebook: a failed Graph read still posts the social login without profile fields', async () => {
    jest.spyOn(facebookLogin, 'logIn').mockResolvedValue('success');
    jest.spyOn(facebookLogin, 'currentAccessToken').mockResolvedValue('fb-access');
    // With no profile the body must lack `id`, `name` and `email` altogether; sending them as
    // `null` would fail the comparison below.
    jest.spyOn(facebookLogin, 'readProfile').mockResolvedValue(null);
    await dispatchSocial(fbSignIn);
    expect(bodyOf('/user/social-login')).toEqual({
      accessToken: 'fb-access',
      role: 420,
      type_id: 1,
      playerId: 'player-9',
    });
  });

  // Cancelling gives no text, while the other rows do. The third row logs in with "success" but
  // finds no token, which must count as a failure before anything is sent.
  it.each<[string, string, string | null, unknown[]]>([
    ['cancelled', 'cancelled', null, [false, null]],
    ['failed', 'failed', null, [false, 'Something went wrong']],
    ['without an access token', 'success', null, [false, 'Something went wrong']],
    ['on this platform (no service)', '', null, [false, 'Something went wrong']],
  ])('Facebook %s: no request', async (_, outcome, token, expected) => {
    // The empty outcome installs no spies, so that row runs the real login module of the test
    // platform.
    if (outcome) {
      jest.spyOn(facebookLogin, 'logIn').mockResolvedValue(outcome as never);
      jest.spyOn(facebookLogin, 'currentAccessToken').mockResolvedValue(token);
    }
    const { done } = await dispatchSocial(fbSignIn);
    expect(done.mock.calls).toEqual([expected]);
    expect(server.seen).toHaveLength(0);
  });
});

describe('guestSignInAction', () => {
  it('stores the guest marker and "Guest", makes no request and leaves push alone', async () => {
    const steps = watchSuccessSteps();
    const store = createAppStore();
    const done = jest.fn();
    await store.dispatch(guestSignInAction(done));
    // The whole storage is compared: the marker takes the place of a token under the same key, and
    // nothing else is written.
    expect(await stored()).toEqual({ userToken: 'guest', name: 'Guest' });
    expect(server.seen).toHaveLength(0);
    // No "push on" follows, which is where a guest differs from a signed-in user.
    expect(steps).toEqual(['token stored']);
    expect(done.mock.calls).toEqual([[true]]);
  });

  // A write can fail in two ways, by resolving to `false` or by rejecting, and both must give the
  // same callback.
  it.each<[string, () => void]>([
    ['reports a failed write', () => jest.spyOn(storage, 'setItem').mockResolvedValue(false)],
    ['throws', () => jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'))],
  ])('storage that %s makes a failure, never a guest', async (_, arrange) => {
    arrange();
    const done = jest.fn();
    // The action itself must still resolve, so a caller that does not catch gets no unhandled
    // rejection.
    await expect(createAppStore().dispatch(guestSignInAction(done))).resolves.toBeUndefined();
    expect(done.mock.calls).toEqual([[false, 'Something went wrong']]);
  });
});

describe('a sign-in whose token cannot be stored', () => {
  it('fails, drops the record and leaves push alone', async () => {
    answers['/user/login'] = { status: 'OK', message: '', data: { token: TOKEN } };
    const setItem = storage.setItem.bind(storage);
    // Only the token write reports failure; other keys go through to the real method, so the
    // failure can come from nothing else.
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation(async (key, value) =>
        key === 'userToken' ? false : setItem(key, value),
      );
    const subscription = jest.spyOn(push, 'setSubscription');
    const store = createAppStore();
    const done = jest.fn();
    await store.dispatch(signInAction('ann@example.com', PASSWORD, done));
    expect(done.mock.calls).toEqual([[false, 'Something went wrong']]);
    // The record is read before the token is stored, so it had already arrived and must be taken
    // out again when the write fails.
    expect(store.getState().auth.userData).toEqual({ addresses: [] });
    expect(subscription).not.toHaveBeenCalled();
  });
});

describe('getUserInfo', () => {
  it('drops a record that arrives after a logout: nothing reaches the store or the storage', async () => {
    await AsyncStorage.setItem('userToken', TOKEN);
    // The placeholder gives the variable a value for the compiler, which cannot tell that the
    // promise's function runs at once and assigns the real one.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each request now waits for `release` before it is answered, so the logout can be placed
    // between the request and its reply.
    server.answer((req, res) => void held.then(() => answerFromMap(req, res)));
    const store = createAppStore();
    const loading = store.dispatch(getUserInfo());
    // Gives the request time to read the token and leave before the logout; otherwise the storage
    // might be cleared first and the late reply would not be what is tested.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The bare store action, not `logoutAction`, so no logout request joins the one being held.
    store.dispatch({ type: 'logout' });
    await AsyncStorage.clear();
    release();
    await expect(loading).resolves.toBe(false);
    // The server is shared and the hook before each test does not set its handler again, so the
    // usual one is put back here.
    server.answer(answerFromMap);
    expect(store.getState().auth.userData).toEqual({ addresses: [] });
    expect(await stored()).toEqual({});
  });

  it('with nothing stored asks without a token and resolves false on a refusal', async () => {
    answers['/user/check'] = { status: 'NOK', message: 'Session expired' };
    const store = createAppStore();
    await expect(store.dispatch(getUserInfo())).resolves.toBe(false);
    // The request is still made without a token; the refusal comes from the server and not from a
    // check beforehand.
    expect(seen('/user/check')[0].headers).not.toHaveProperty('x-auth-token');
    expect(store.getState().auth.userData).toEqual({ addresses: [] });
  });

  it('with a stored token fills the record and resolves true', async () => {
    await AsyncStorage.setItem('userToken', TOKEN);
    const store = createAppStore();
    await expect(store.dispatch(getUserInfo())).resolves.toBe(true);
    expect(seen('/user/check')[0].headers['x-auth-token']).toBe(TOKEN);
    expect(store.getState().auth.userData).toEqual(DETAIL);
  });
});

describe('changePasswordAction', () => {
  it.each<[string, unknown, unknown[]]>([
    ['accepted', { status: 'OK', message: 'Changed' }, [true]],
    [
      'refused',
      { status: 'NOK', message: 'Current password is wrong' },
      [false, 'Current password is wrong'],
    ],
    ['unreachable', undefined, [false, 'Something went wrong']],
  ])('%s', async (_, answer, expected) => {
    // The token is needed for the header check at the end, which applies to all the rows,
    // including the unreachable one: the server lists a request even when its connection is then
    // dropped.
    await AsyncStorage.setItem('userToken', TOKEN);
    if (answer !== undefined) answers['/user/change-password'] = answer;
    const done = jest.fn();
    await createAppStore().dispatch(
      changePasswordAction({ password: 'old-pass', newPassword: PASSWORD }, done),
    );
    expect(done.mock.calls).toEqual([expected]);
    expect(seen('/user/change-password')[0].body).toBe(
      JSON.stringify({ password: 'old-pass', newPassword: PASSWORD }),
    );
    expect(seen('/user/change-password')[0].headers['x-auth-token']).toBe(TOKEN);
  });
});

describe('logoutAction', () => {
  // Fills the storage with sign-in data and with settings, so the test can tell what a logout
  // keeps. The record is put straight into the store, which avoids a sign-in and its requests.
  const signedIn = async () => {
    await AsyncStorage.multiSet([
      ['userToken', TOKEN],
      ['name', 'Ann'],
      ['profile_img_small', '"http://img/a.png"'],
      ['lang', 'es'],
      ['appIntro', 'done'],
    ]);
    const store = createAppStore();
    store.dispatch({ type: USER_DATA_RECEIVED, payload: DETAIL });
    return store;
  };

  it.each<[string, unknown]>([
    ['accepts', { status: 'OK', message: '' }],
    ['refuses', { status: 'NOK', message: 'Session expired' }],
    ['cannot be reached', undefined],
  ])(
    'when the server %s: the local sign-in is cleared, Auth opens, then push goes off',
    async (_, answer) => {
      // Without a reply the connection is dropped. The expectations are the same for every row, so
      // the server's answer must not hold up the local logout.
      if (answer !== undefined) answers['/user/logout'] = answer;
      const store = await signedIn();
      const order: string[] = [];
      jest.spyOn(push, 'setSubscription').mockImplementation((on) => order.push(`push ${on}`));
      const navigate = jest.fn(() => order.push('navigate'));
      // Spied on without a replacement, so the real method still runs and its calls are merely
      // counted.
      jest.spyOn(facebookLogin, 'logOut');

      await store.dispatch(logoutAction(navigate));

      // The token must be read before the storage is cleared, or the server could not tell whose
      // session to end.
      expect(seen('/user/logout')[0].headers['x-auth-token']).toBe(TOKEN);
      // Only the intro marker outlives the logout; the language goes with the token, name and
      // picture.
      expect(await stored()).toEqual({ appIntro: 'done' });
      expect(store.getState().auth.userData).toEqual({ addresses: [] });
      expect(navigate).toHaveBeenCalledWith('Auth');
      // One shared list for both calls proves their order, which two separate spies checked by
      // count would not.
      expect(order).toEqual(['navigate', 'push false']);
      expect(facebookLogin.logOut).toHaveBeenCalledTimes(1);
    },
  );

  it('a storage step that fails shows the error alert and goes no further', async () => {
    answers['/user/logout'] = { status: 'OK', message: '' };
    const store = await signedIn();
    // `clear` resolves to `false` instead of throwing, so the action has to look at the result.
    // The server accepted the logout, which leaves this step as the sole cause of the alert.
    jest.spyOn(storage, 'clear').mockResolvedValue(false);
    const alertError = jest.spyOn(alerts, 'alertError').mockImplementation(() => undefined);
    const navigate = jest.fn();
    await store.dispatch(logoutAction(navigate));
    expect(alertError).toHaveBeenCalledWith(undefined, 'Something went wrong');
    // Without a cleared storage the user stays where they are, since opening Auth would suggest
    // that the logout had worked.
    expect(navigate).not.toHaveBeenCalled();
  });
});
