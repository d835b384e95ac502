import {
  configureStore,
  type Middleware,
  type ThunkAction,
  type ThunkDispatch,
} from '@reduxjs/toolkit';

import { noteStoredToken } from '@/utils/guest';
import { endSignInGeneration } from '@/utils/signInGeneration';

import { LOGOUT } from './actionTypes';
import type { PlainAction } from './reducers/action';
import { rootReducer, type StoreState } from './rootReducer';

/** Every "logout", whoever dispatches it, ends the sign-in generation. */
const signInGenerationMiddleware: Middleware = () => (next) => (action) => {
  if ((action as PlainAction | undefined)?.type === LOGOUT) {
    endSignInGeneration();
    noteStoredToken(null);
  }
  return next(action);
};

/** A fresh store with every slice at its initial value (tests make their own). */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Payloads are stored as they come (records from the server, callbacks in none):
    // the development-only checks would only copy and warn.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        signInGenerationMiddleware,
      ),
  });
}

/** The app's one store, created when the code loads. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, PlainAction>;
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, PlainAction>;
export type { StoreState };
