/*
 * Runs the native Facebook service against a mocked SDK and a local HTTP server. A replaced global
 * fetch redirects the Graph requests, so the service's real request, headers and timeout are
 * exercised. The server and the fetch replacement are shared by all tests here and undone at the
 * end.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';

// The phone twin, over the library's own mocks; the Graph API is a local server.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

let server: TestServer;
/**
 * Kept so that the replacement can forward to it and afterAll can put it back.
 */
const realFetch = globalThis.fetch;
beforeAll(async () => {
  server = await startTestServer();
  // The twin asks graph.facebook.com; here the same request goes to the test server.
  globalThis.fetch = ((input: string, init?: RequestInit) =>
    realFetch(String(input).replace('https://graph.facebook.com', server.url), init)) as never;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

/**
 * Loads the real service module, while its SDK import still resolves to the mock above.
 */
const load = () =>
  jest.requireActual<typeof import('./facebookLogin.native')>('./facebookLogin.native');

describe('Facebook on the phone', () => {
  it('reads the profile with the token in the Authorization header, never in the address', async () => {
    server.answerJson({ id: 'f-1', name: 'Ann' });
    await expect(load().facebookLogin.readProfile('fb-access-secret')).resolves.toEqual({
      id: 'f-1',
      name: 'Ann',
    });
    const [seen] = server.seen.slice(-1);
    expect(seen.path).toBe('/v2.5/me');
    // encodeURIComponent turns the commas between the field names into %2C.
    expect(seen.query).toBe('fields=email%2Cname%2Cfriends');
    expect(seen.headers.authorization).toBe('Bearer fb-access-secret');
  });

  it('gives up on a Graph API that does not answer in time', async () => {
    // The handler sends no reply, so only the abort can end the request.
    server.answer(() => undefined);
    // Must come before readProfile so that its timeout is a fake one. setImmediate stays real
    // because the wait below depends on it, and nextTick because Node's own I/O uses it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { facebookLogin, PROFILE_TIMEOUT_MS } = load();
    const reading = facebookLogin.readProfile('fb-access-secret');
    await new Promise((resolve) => setImmediate(resolve));
    // Reaching the full 15,000 ms fires the abort; fetch then rejects and readProfile turns that
    // into null.
    jest.advanceTimersByTime(PROFILE_TIMEOUT_MS);
    await expect(reading).resolves.toBeNull();
    jest.useRealTimers();
  });

  it('logs out of Facebook', async () => {
    const { LoginManager } = jest.requireMock<{ LoginManager: { logOut: jest.Mock } }>(
      'react-native-fbsdk-next',
    );
    await load().facebookLogin.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});
