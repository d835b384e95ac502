import type { SettingsConstants, SettingsData, ThemeColors } from '@/types/settings';

import { SETTINGS_RECEIVED } from '../actionTypes';
import type { PlainAction } from './action';
import { builtInColors, builtInConstants } from './settingsDefaults';
import { isRecord } from '@/utils/isRecord';

export interface SettingsState {
  colors: ThemeColors;
  constants: SettingsConstants;
}

const initialState = (): SettingsState => ({
  colors: builtInColors(),
  constants: builtInConstants(),
});

/**
 * Server values over the built-ins, name by name: each entry replaces the built-in one whole.
 * The merge always starts from the built-ins, never from the current slice.
 */
export function mergeSettings(data: SettingsData): SettingsState {
  const colors = isRecord(data.colors) ? data.colors : {};
  const constants = isRecord(data.constants) ? data.constants : {};
  return {
    colors: { ...builtInColors(), ...colors } as ThemeColors,
    constants: { ...builtInConstants(), ...constants } as SettingsConstants,
  };
}

export function settingsReducer(
  state: SettingsState = initialState(),
  action: PlainAction,
): SettingsState {
  switch (action.type) {
    case SETTINGS_RECEIVED:
      if (!isRecord(action.payload)) {
        // An "OK" answer without data: the fetch counts as failed and the slice stays.
        throw new TypeError('settings payload missing');
      }
      return mergeSettings(action.payload as SettingsData);
    default:
      return state;
  }
}
