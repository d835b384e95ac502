/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh twin */
// The phone twins of the adapters, over stand-ins of their libraries (Jest otherwise only ever
// loads the browser twins, through '@/platform/<name>').
import type { DeviceLocation } from './location.types';
import type { PushService } from './push.types';
import type { KeyValueStorage } from './storage.types';

type Listener = (event: unknown) => void;

// Listeners are kept by event name and exported beside the library's own object, so a test can
// raise events by hand. The push subscription files its listeners under the fixed key
// "subscription", whatever event name the twin passes.
jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, Listener[]> = {};
  const on = (name: string) => (_: string, listener: Listener) => {
    (listeners[name] ??= []).push(listener);
  };
  return {
    listeners,
    OneSignal: {
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name: string, listener: Listener) => on(name)(name, listener)),
      },
      User: {
        pushSubscription: {
          addEventListener: jest.fn(on('subscription')),
          getIdAsync: jest.fn(async (): Promise<string | null> => null),
          optIn: jest.fn(),
          optOut: jest.fn(),
        },
      },
    },
  };
});

// The map is exported too, so a test can see the exact keys written. A missing key reads as null.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    kept,
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

// There is no last-known position here: the twin asks for one only when a maximum age is given,
// and these tests give none.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptying the module registry makes the next require run the mock factories again, so handlers,
  // holders and call counts kept in modules do not leak from one test into the next.
  jest.resetModules();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

describe('push over react-native-onesignal', () => {
  let push: PushService;
  let lib: {
    listeners: Record<string, Listener[]>;
    OneSignal: {
      initialize: jest.Mock;
      Notifications: { requestPermission: jest.Mock };
      User: {
        pushSubscription: { getIdAsync: jest.Mock; optIn: jest.Mock; optOut: jest.Mock };
      };
    };
  };
  // An event that nobody listens to is ignored, so a test that expects a delivery has to check its
  // handler's calls.
  const raise = (name: string, event: unknown) => lib.listeners[name]?.forEach((l) => l(event));
  // setImmediate fires after the promise callbacks already waiting, which lets work the twin
  // started without returning a promise finish first.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const notification = {
    title: 'Order on the way',
    body: 'Arrives at 6',
    notificationId: 'ntf-1',
    additionalData: { route: 'BookingDetail', params: { bookingDetail: { key: 'b1' } } },
  };
  // The shape handlers must receive: the library's notificationId becomes notificationID, and the
  // additional data passes through unchanged.
  const payload = {
    title: 'Order on the way',
    body: 'Arrives at 6',
    notificationID: 'ntf-1',
    additionalData: notification.additionalData,
  };

  beforeEach(() => {
    // Required before the twin but from the same fresh registry, so both hold the same mock
    // instance and the test sees the twin's calls.
    lib = require('react-native-onesignal');
    for (const name of Object.keys(lib.listeners)) delete lib.listeners[name];
    push = require('./push.native').push;
  });

  it('starts only with an application id, and reports a later subscription id', () => {
    push.initialize('');
    expect(lib.OneSignal.initialize).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no application id'));

    const ids = jest.fn();
    push.onIds(ids);
    push.initialize('app-1');
    expect(lib.OneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(lib.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    // The event without an id must reach no handler. Comparing the whole call list proves it: two
    // events go in, and one call with player-7 comes out.
    raise('subscription', { current: { id: null } });
    raise('subscription', { current: { id: 'player-7' } });
    expect(ids.mock.calls).toEqual([[{ userId: 'player-7' }]]);
  });

  // Each row gives a name, the library's answer and the id expected from it. A null and a
  // rejection both come out as undefined, and in neither case is the handler called.
  it.each<[string, () => Promise<string | null>, string | undefined]>([
    ['an id', async () => 'player-7', 'player-7'],
    ['no id yet', async () => null, undefined],
    ['a failure', async () => Promise.reject(new Error('not ready')), undefined],
  ])('with %s, configure and the subscription query agree', async (_, answer, expected) => {
    lib.OneSignal.User.pushSubscription.getIdAsync.mockImplementation(answer);
    const ids = jest.fn();
    push.onIds(ids);
    push.configure();
    // The handler is called only after the library's id promise settles, so checking straight
    // after configure would be too early.
    await flush();
    expect(ids.mock.calls).toEqual(expected ? [[{ userId: expected }]] : []);
    await expect(push.getSubscriptionId()).resolves.toBe(expected);
  });

  it('switches delivery on and off, and survives a library that throws', () => {
    push.setSubscription(true);
    push.setSubscription(false);
    expect(lib.OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(lib.OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    // This throws synchronously rather than rejecting, so the twin has to catch it around the call
    // itself.
    lib.OneSignal.User.pushSubscription.optIn.mockImplementation(() => {
      throw new Error('no service');
    });
    expect(() => push.setSubscription(true)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[push] could not change the subscription');
  });

  it('hands received and opened notifications over in the app shape, until unsubscribed', () => {
    const received = jest.fn();
    const opened = jest.fn();
    const stopReceived = push.onReceived(received);
    push.onOpened(opened);
    push.onOpened(jest.fn()); // one library listener for any number of handlers
    expect(lib.listeners.click).toHaveLength(1);

    // The two events carry the notification differently: the foreground one behind
    // getNotification, the click one as a plain property.
    raise('foregroundWillDisplay', { getNotification: () => notification });
    raise('click', { notification });
    expect(received).toHaveBeenCalledWith(payload);
    // An opened notification arrives nested under notification.payload, while a received one is
    // the bare payload.
    expect(opened).toHaveBeenCalledWith({ notification: { payload } });

    // The same event raised again must leave the count at 1, which shows that the returned
    // function removed the handler.
    stopReceived();
    raise('foregroundWillDisplay', { getNotification: () => notification });
    expect(received).toHaveBeenCalledTimes(1);
  });
});

describe('storage over expo-secure-store and AsyncStorage', () => {
  let storage: KeyValueStorage;
  let secure: { kept: Map<string, string>; getItemAsync: jest.Mock };
  let AsyncStorage: KeyValueStorage;

  beforeEach(async () => {
    // The instance the fresh twin loads.
    const lib = require('@react-native-async-storage/async-storage');
    // The module may hold the storage under default or be the storage itself; both forms are
    // accepted.
    AsyncStorage = lib.default ?? lib;
    await AsyncStorage.clear();
    secure = require('expo-secure-store');
    secure.kept.clear();
    storage = require('./storage.native').storage;
  });

  it('keeps the sign-in token in the secure store and everything else in AsyncStorage', async () => {
    await storage.setItem('userToken', 'tok-test-secret');
    await storage.setItem('name', 'Ann');
    // The secure store must hold this one entry and no other, under the prefixed key. The next
    // check makes sure the token was not also written to AsyncStorage.
    expect([...secure.kept]).toEqual([['vz_userToken', 'tok-test-secret']]);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await AsyncStorage.getItem('name')).toBe('Ann');
    expect(await storage.getItem('userToken')).toBe('tok-test-secret');

    // One clear has to empty both stores, or the token would outlive the rest of the user's data.
    await storage.clear();
    expect(secure.kept.size).toBe(0);
    expect(await storage.getItem('name')).toBeNull();
  });

  it('reads a failing secure store as nothing stored, naming only the key', async () => {
    // Only the next read fails. The warning is compared with its full argument list, so a call
    // that also passed the error object would not match.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await storage.getItem('userToken')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[storage] device read failed for "userToken"');
  });
});

describe('location over expo-location', () => {
  let deviceLocation: DeviceLocation;
  let lib: { requestForegroundPermissionsAsync: jest.Mock; getCurrentPositionAsync: jest.Mock };
  const coords = { latitude: 12.97, longitude: 77.59, accuracy: 20 };

  beforeEach(() => {
    lib = require('expo-location');
    // Permission and a fix are the defaults here; a test that needs a refusal or a slow fix
    // overrides just that one mock.
    lib.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    lib.getCurrentPositionAsync.mockResolvedValue({ coords });
    deviceLocation = require('./location.native').deviceLocation;
  });

  // The second number is the mocked Accuracy the flag must select: true gives High, 4, and false
  // gives Low, 2.
  it.each([
    [true, 4],
    [false, 2],
  ])('with permission gives the fix (high accuracy %s)', async (highAccuracy, accuracy) => {
    const fix = await deviceLocation.getCurrentPosition({ highAccuracy, timeoutMs: 1000 });
    expect(fix).toEqual(coords);
    expect(lib.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('without permission gives no fix and asks for none', async () => {
    lib.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    expect(await deviceLocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 1000 })).toBe(
      null,
    );
    // A null result alone would not show that the twin stopped at the refusal; this also rules out
    // a position request made and then discarded.
    expect(lib.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives no fix when the fix takes longer than the time limit', async () => {
    // The fake clock must be in place before the request, so that the time limit's timer is set on
    // it.
    jest.useFakeTimers();
    // This promise stays pending for good, so only the time limit can end the request.
    lib.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const fix = deviceLocation.getCurrentPosition({ highAccuracy: false, timeoutMs: 5000 });
    // The clock moves before any awaited step has resumed, so the limit must already be running
    // while permission is being asked. Advancing by exactly 5000 is enough to fire it.
    jest.advanceTimersByTime(5000);
    await expect(fix).resolves.toBeNull();
    jest.useRealTimers();
  });
});

describe('the card-entry guard over expo-screen-capture', () => {
  let lib: Record<string, jest.Mock>;
  const load = (os: 'ios' | 'android') => {
    // doMock is not hoisted like jest.mock, so it can use the os argument. It has to run before
    // the twin is required, or the twin would load with another platform.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    lib = require('expo-screen-capture');
    return (require('./screenCapture.native') as typeof import('./screenCapture.native'))
      .screenCapture;
  };
  // Every call to the library, in the order made.
  const calls = () =>
    Object.entries(lib)
      .flatMap(([name, fn]) =>
        fn.mock.calls.map((args, i) => ({
          at: fn.mock.invocationCallOrder[i],
          call: [name, ...args],
        })),
      )
      .sort((a, b) => a.at - b.at)
      .map(({ call }) => call);

  it.each(['ios', 'android'] as const)(
    'on %s keeps the window secure while any card form holds it',
    (os) => {
      const guard = load(os);
      expect(guard.available).toBe(true);
      const releasePayment = guard.protect('payment');
      const releaseAddCard = guard.protect('add-card');
      releasePayment();
      // Releasing twice is deliberate: the second call must do nothing. If it counted, the app
      // switcher cover could come off while the add-card form still holds the window.
      releasePayment();
      releaseAddCard();
      const cover = os === 'ios';
      // Captures are blocked and allowed once for each form's key, but on iOS the app switcher
      // cover goes on with the first holder and off with the last. That makes six calls on iOS and
      // four on Android.
      expect(calls()).toEqual([
        ['preventScreenCaptureAsync', 'payment'],
        ...(cover ? [['enableAppSwitcherProtectionAsync', 1]] : []),
        ['preventScreenCaptureAsync', 'add-card'],
        ['allowScreenCaptureAsync', 'payment'],
        ['allowScreenCaptureAsync', 'add-card'],
        ...(cover ? [['disableAppSwitcherProtectionAsync']] : []),
      ]);
    },
  );

  it('a failure is told without what was on screen, and nothing throws', async () => {
    const guard = load('android');
    lib.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('no window'));
    // Protects and releases at once, so the release runs before the rejection has been handled and
    // must cope with that.
    guard.protect('payment')();
    // The warning comes from a promise callback, so one turn of the event loop has to pass before
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('[screen capture] could not block captures');
  });
});
