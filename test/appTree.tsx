import { act } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { navigateUnchecked } from '@/navigation/navigation';
import { DropdownAlert } from '@/components/GlobalComponents';

import { renderUi, type UiOptions } from './renderUi';

/**
 * The app's real navigation tree and the alert banner, under the real store. Test files that
 * use it stand the start-up screen in (jest.mock of '@/app/AuthLoadingScreen') and move with
 * `go`, under fake timers.
 */
export function renderApp(options: UiOptions = {}) {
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

/** Navigates by name and lets the navigators settle. */
export function go(name: string, params?: object) {
  act(() => {
    navigateUnchecked(name, params);
  });
  act(() => jest.advanceTimersByTime(1000));
}
