import { navigateUnchecked } from '@/navigation/navigation';

import { move } from './navigationState';
import { renderNavigationTree } from './navigationTree';
import type { UiOptions } from './renderUi';

// "App" opens on Home: its loads (record, offers, cart, sections) and push listeners would
// reach every tree test's server and store, so it stands still. The home screen's own tests
// put the real screen back (`SCREENS.HomeScreen`).
jest.mock('@/screens/catalogue/HomeScreen', () => jest.requireActual('./standIns').homeStandIn);

/**
 * The app's real navigation tree and the alert banner, under the real store. Test files that
 * use it stand the start-up screen in (jest.mock of '@/app/AuthLoadingScreen') and move with
 * `go`, under fake timers.
 */
export function renderApp(options: UiOptions = {}) {
  return renderNavigationTree(options);
}

/** Navigates by name and lets the navigators settle. */
export async function go(name: string, params?: object) {
  await move(() => navigateUnchecked(name, params));
}
