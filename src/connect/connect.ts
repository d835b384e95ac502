import { bindActionCreators } from '@reduxjs/toolkit';
import { connect, type ConnectedProps } from 'react-redux';

import * as actions from '@/actions';

import type { StoreState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';

type ActionIndex = typeof actions;

/** Every action creator, bound: what a bound thunk creator returns is what its thunk returns. */
export type BoundActions = {
  [K in keyof ActionIndex]: ActionIndex[K] extends (...args: infer A) => infer R
    ? (...args: A) => R extends (...thunkArgs: never[]) => infer T ? T : R
    : never;
};

const bindAll = (dispatch: AppDispatch) =>
  bindActionCreators(actions as never, dispatch) as unknown as BoundActions;

/**
 * Connects a screen to the store: it receives the slice fields `mapState` selects and,
 * like every connected screen, the whole action index.
 */
export function connectWithActions<S extends object>(mapState: (state: StoreState) => S) {
  return connect(mapState, bindAll);
}

export type ConnectedScreenProps<S extends object> = S & BoundActions;
export type { ConnectedProps };
