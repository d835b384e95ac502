/*
 * Joins the slice reducers into one. Every action reaches all of them, which is how a single
 * logout can reset several slices. When each slice returns its old object, the whole state object
 * stays the same too.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './reducers/authReducer';
import { bookingReducer } from './reducers/bookingReducer';
import { cartReducer } from './reducers/cartReducer';
import { categoriesReducer } from './reducers/categoriesReducer';
import { errorsReducer } from './reducers/errorsReducer';
import { homeReducer } from './reducers/homeReducer';
import { inboxReducer } from './reducers/inboxReducer';
import { offersReducer } from './reducers/offersReducer';
import { profileReducer } from './reducers/profileReducer';
import { settingsReducer } from './reducers/settingsReducer';

export const rootReducer = combineReducers({
  settings: settingsReducer,
  auth: authReducer,
  home: homeReducer,
  categories: categoriesReducer,
  profile: profileReducer,
  errors: errorsReducer,
  booking: bookingReducer,
  inbox: inboxReducer,
  offers: offersReducer,
  cart: cartReducer,
});

/**
 * Derived from the reducer map, so adding or renaming a slice updates the type by itself.
 */
export type StoreState = ReturnType<typeof rootReducer>;
