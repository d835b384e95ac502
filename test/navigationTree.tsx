import { act } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { DropdownAlert } from '@/components/GlobalComponents';

import { renderUi, type UiOptions } from './renderUi';

/** The app's real navigation tree and the alert banner under the real store, settled. */
export async function renderNavigationTree(options: UiOptions = {}) {
  const rendered = await renderUi(
    <>
      <AppNavigator />
      <DropdownAlert />
    </>,
    options,
  );
  await act(() => jest.advanceTimersByTime(100));
  return rendered;
}
