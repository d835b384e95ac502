/**
 * The roads the benchmark drives in the app: each opens the app as a customer would, and
 * measures what that road costs (requests, frames, heap).
 */
import { heapUseAfterGc, type HeapUse } from './lib/browser';
import {
  SIGNED_IN,
  SIGNED_OUT,
  backToList,
  frameRows,
  notificationsList,
  onPage,
  open,
  openFromNotification,
  requestRow,
  settle,
  type OpenedRoad,
  type Road,
} from './lib/roadKit';
import { LIST_ROADS } from './roads/lists';
import { REQUEST_ROADS } from './roads/requests';

export { SIGNED_IN, SIGNED_OUT, firstProviderName, type RoadContext } from './lib/roadKit';

const OPENED: OpenedRoad[] = [
  {
    name: 'provider page',
    title: 'Forno Pizzeria is open',
    ready: '[data-testid="provider-page"]',
    // The detail, the ratings summary asking for its reviews, the wish-list dialog its lists.
    expected: { '/user/provider-detail': 1, '/rating/get': 1, '/favorite/my': 1 },
  },
  {
    name: 'chat open',
    title: 'New message',
    ready: '[data-testid="chat-send-picture"]',
    // The conversation's newest page.
    expected: { '/inbox/detail': 1 },
  },
  {
    name: 'tracking map',
    title: 'Track your order live',
    ready: '[data-testid="tracking-map"]',
    // The first route, from the provider to the customer.
    expected: { '/maps/api/directions/json': 1 },
  },
];

const ROUNDS = 20;

const objects = (heap: HeapUse) => heap.used - heap.code;
const mb = (bytes: number) => (bytes / 1048576).toFixed(1);

export const ROADS: Road[] = [
  {
    name: 'start-up (signed out)',
    async measure(context) {
      return onPage(open(context, SIGNED_OUT), async (page) => {
        await page.getByText('LOGIN').first().waitFor({ timeout: 30_000 });
        await settle(context.control);
        // The settings, and the cart and the customer record that the cart bar asks for at start.
        return [
          await requestRow(context.control, 'start-up to sign-in', {
            '/settings/fetch': 1,
            '/cart/fetch': 1,
            '/user/check': 1,
          }),
        ];
      });
    },
  },
  {
    name: 'home feed',
    async measure(context) {
      return onPage(open(context, SIGNED_IN), async (page) => {
        await page.getByText(context.homeText).first().waitFor({ timeout: 30_000 });
        await settle(context.control);
        return [
          await requestRow(context.control, 'start-up to the home feed', {
            // Once per start, by the splash.
            '/settings/fetch': 1,
            // The cart bar asks for the cart at start; the home screen loads it again on mount.
            '/cart/fetch': 2,
            // The cart bar's user loader at start, then the home screen's refresh on mount. The
            // home screen's own user loader finds the record, or the refresh shares its read.
            '/user/check': 2,
            // The address line for the record's place; the refreshed record brings the same
            // place, which is not looked up again.
            '/maps/api/geocode/json': 1,
            // The offers strip, on mount.
            '/promocodes/top': 1,
            // Each section loads its list once, when it mounts.
            '/category/top': 1,
            '/user/featured-providers': 1,
            '/user/nearby-providers': 1,
            // The seeded customer's record has a location: no device position is sent
            // ("/user/location"), and the push listeners send nothing.
          }),
        ];
      });
    },
  },
  ...REQUEST_ROADS,
  // Tracking asks for a route at every position, so its count grows with time: heap only.
  ...OPENED.filter((road) => road.name !== 'tracking map').map((road): Road => ({
    name: road.name,
    async measure(context) {
      return onPage(notificationsList(context), async (page) => {
        await context.control.clearLog();
        await openFromNotification(page, road);
        await settle(context.control);
        return [await requestRow(context.control, `open the ${road.name}`, road.expected)];
      });
    },
  })),
  {
    name: 'notifications list',
    async measure(context) {
      return onPage(notificationsList(context), async (page) => {
        return await frameRows(page, 'notifications list scroll', {});
      });
    },
  },
  ...LIST_ROADS,
  {
    name: 'provider page scroll',
    async measure(context) {
      return onPage(notificationsList(context), async (page) => {
        await openFromNotification(page, OPENED[0]);
        return await frameRows(page, 'provider page scroll', {});
      });
    },
  },
  ...[OPENED[0], OPENED[2], OPENED[1]].map((road): Road => ({
    name: `${road.name} heap`,
    async measure(context) {
      return onPage(notificationsList(context), async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await openFromNotification(page, road);
        await backToList(page, road);
        const first = await heapUseAfterGc(cdp);
        for (let round = 1; round < ROUNDS; round += 1) {
          await openFromNotification(page, road);
          await backToList(page, road);
        }
        // The server's timers (tracking replay, chat replies) have nothing left to send.
        await page.waitForTimeout(1500);
        const last = await heapUseAfterGc(cdp);
        return [
          {
            figure: `heap growth over ${ROUNDS} openings of the ${road.name}`,
            unit: '%',
            // Compiled code left out (see heapUseAfterGc); the note gives the whole heap too.
            app: ((objects(last) - objects(first)) / objects(first)) * 100,
            budget: { limit: 10, kind: 'max' },
            note: `objects ${mb(objects(first))} MB after the first, ${mb(objects(last))} MB after the last; whole heap ${mb(first.used)} to ${mb(last.used)} MB, of which code ${mb(first.code)} to ${mb(last.code)} MB`,
          },
        ];
      });
    },
  })),
];
