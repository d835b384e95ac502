import { act } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { DropdownAlert } from '@/components/GlobalComponents';

import { renderUi, type UiOptions } from './renderUi';

/** The app's real navigation tree and the alert banner under the real store, settled. */
export function renderNavigationTree(options: UiOptions = {}) {
  const rendered = renderUi(
    <>
      <AppNavigator />
      <DropdownAlert />
    </>,
    options,
  );
  act(() => jest.advanceTimersByTime(100));
  return rendered;
}
