import { useSelector } from 'react-redux';

import type { StoreState } from '@/store/rootReducer';
import type { ThemeColors } from '@/types/settings';

const selectColors = (state: StoreState) => state.settings.colors;

/** The theme colours of the settings slice, read at every draw so views follow the server. */
export function useThemeColors(): ThemeColors {
  return useSelector(selectColors);
}
