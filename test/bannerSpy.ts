import type { BannerAlertData } from '@/platform/alertBanner';

/** Every message an alert helper raised, also those the banner queued behind another. */
export const told: string[] = [];

/**
 * The banner module with its show function recorded. A test file mocks the banner with it:
 * jest.mock('@/platform/alertBanner', () => jest.requireActual('<path>/test/bannerSpy').bannerModule()).
 */
export function bannerModule() {
  const actual = jest.requireActual('@/platform/alertBanner');
  return {
    ...actual,
    getAlert: () => {
      const show = actual.getAlert();
      return (data?: BannerAlertData) => {
        told.push(String(data?.message ?? ''));
        return show ? show(data) : Promise.resolve(data ?? {});
      };
    },
  };
}
