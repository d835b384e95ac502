import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/**
 * Loads the app's fonts; true once they are ready. A font that cannot be loaded does not hold
 * the app back: it is ready then too, and the platform's font draws in its place.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
