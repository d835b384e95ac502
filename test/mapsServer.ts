import { act } from '@testing-library/react-native';
import type { BannerAlertData } from '@/platform/alertBanner';

import { setAlert } from '@/platform/alertBanner';
import { appConfig } from '@/utils/config';

import { ok, type Answer } from './actionHarness';
import type { SeenRequest, TestServer } from './httpServer';
import { screenTest } from './screenTest';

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
 * The address screens' view of `screenTest` under real timers: the file's test server stands in
 * for both the app server and the maps web services, answering by path from `defaults()`,
 * fresh for each test, with a signed-in customer; the banner's alerts are recorded. Call in a
 * test file's top level.
 */
export function startMapsAndAppServer(defaults: () => Record<string, Answer>) {
  const t = screenTest({ stored: { userToken: 'tok-test-secret', lang: 'en' }, timers: 'real' });
  const banners: BannerAlertData[] = [];

  beforeAll(() => {
    appConfig.MAPS_API_URL = t.api.server.url;
    appConfig.GOOGLE_MAPS_KEY = 'maps-key';
  });
  beforeEach(() => {
    Object.assign(t.api.answers, defaults());
    banners.length = 0;
    setAlert(async (data) => {
      if (data) banners.push(data);
      return data ?? ({} as BannerAlertData);
    });
  });
  afterEach(() => setAlert(undefined));
  return {
    get server(): TestServer {
      return t.api.server;
    },
    /** This test's answers by path; a test replaces one for itself. */
    get answers(): Record<string, Answer> {
      return t.api.answers;
    },
    banners,
  };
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
