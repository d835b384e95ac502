import type { DropdownAlertData } from '@/components/dropdownBanner';

/** Every message an alert helper raised, also those the banner queued behind another. */
export const told: string[] = [];

/**
 * The banner module with its show function recorded. A test file mocks the banner with it:
 * jest.mock('@/components/alertBanner', () => jest.requireActual('<path>/test/bannerSpy').bannerModule()).
 */
export function bannerModule() {
  const actual = jest.requireActual('@/components/alertBanner');
  return {
    ...actual,
    getAlert: () => {
      const show = actual.getAlert();
      return (data?: DropdownAlertData) => {
        told.push(String(data?.message ?? ''));
        return show ? show(data) : Promise.resolve(data ?? {});
      };
    },
  };
}
