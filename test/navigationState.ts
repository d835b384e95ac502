import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';

/** The navigation state as the tests read it: every level's routes and the focused one. */
export interface LooseState {
  index: number;
  routes: { key: string; name: string; params?: object; state?: LooseState }[];
  routeNames: string[];
  type: string;
}

export const rootState = () => navigationRef.getRootState() as unknown as LooseState;
/** The drawer under the switch's focused route ("App"). */
export const drawerState = () => rootState().routes[rootState().index].state!;
/** The drawer entry on show. */
export const openEntry = () => drawerState().routes[drawerState().index].name;
/** A drawer entry's stack (undefined: never opened). */
export const stackOf = (entry: string) => drawerState().routes.find((r) => r.name === entry)?.state;
/** The route names of an entry's stack, bottom to top (undefined: never opened). */
export const routesOf = (entry: string) => stackOf(entry)?.routes.map((r) => r.name);

/** Runs a navigation (its result handed back) and lets the navigators and their animations settle. */
export async function move<T>(navigation: () => T): Promise<T> {
  let result: T | undefined;
  await act(() => {
    result = navigation();
  });
  await act(() => jest.advanceTimersByTime(1000));
  return result as T;
}
