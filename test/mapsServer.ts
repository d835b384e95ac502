import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { BannerAlertData } from '@/platform/alertBanner';

import { setAlert } from '@/platform/alertBanner';
import { appConfig } from '@/utils/config';

import { answerByPath, ok, type Answer } from './actionHarness';
import { startTestServer, type SeenRequest, type TestServer } from './httpServer';

/** A geocoding answer for the seeded city's Sector 17 (or with the given postal code). */
export const geocodeAnswer = (pincode: string | null = '160017', formatted = '12 Market Road') => ({
  status: 'OK',
  results: [
    {
      formatted_address: formatted,
      address_components: [
        { long_name: 'Chandigarh', types: ['locality'] },
        { long_name: 'Chandigarh UT', types: ['administrative_area_level_1'] },
        { long_name: 'India', types: ['country'] },
        ...(pincode === null ? [] : [{ long_name: pincode, types: ['postal_code'] }]),
      ],
    },
  ],
});

export const userCheck = (detail: object) => ok({ detail });

/**
 * One local server standing in for both the app server and the maps web services, answering
 * by path; the banner's alerts are recorded. Call in a test file's top level.
 */
export function startMapsAndAppServer(defaults: () => Record<string, Answer>) {
  const state: {
    server: TestServer;
    banners: BannerAlertData[];
    answers: Record<string, Answer>;
  } = { server: undefined as unknown as TestServer, banners: [], answers: {} };

  beforeAll(async () => {
    state.server = await startTestServer();
    appConfig.SERVER_URL = state.server.url;
    appConfig.MAPS_API_URL = state.server.url;
    appConfig.GOOGLE_MAPS_KEY = 'maps-key';
  });
  afterAll(() => state.server.close());
  beforeEach(async () => {
    state.server.seen.length = 0;
    state.answers = defaults();
    answerByPath(
      state.server,
      new Proxy(
        {},
        { has: (_, p) => p in state.answers, get: (_, p) => state.answers[p as string] },
      ) as Record<string, Answer>,
    );
    state.banners = [];
    setAlert(async (data) => {
      if (data) state.banners.push(data);
      return data ?? ({} as BannerAlertData);
    });
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['userToken', 'tok-test-secret'],
      ['lang', 'en'],
    ]);
  });
  afterEach(() => setAlert(undefined));
  return state;
}

/** Requests the server saw on one path, in order. */
export const sentTo = (server: TestServer, path: string): SeenRequest[] =>
  server.seen.filter((r) => r.path === path);

/**
 * Lets real requests finish: turns the event loop, drawing after each turn, until `done` holds
 * (bounded), then a few turns more.
 */
export async function settle(done: () => boolean = () => true) {
  const turn = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  for (let i = 0; i < 400 && !done(); i++) await turn();
  for (let i = 0; i < 5; i++) await turn();
}
