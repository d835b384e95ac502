import { loadAsync } from 'expo-font';

import { APP_FONTS } from './appFonts';

// The browser fetches the fonts from the moment the code runs, beside the start-up requests.
// A text whose font has not arrived yet waits for it by itself (the font face's short block
// period), so the tree need not wait: the splash and the settings fetch go out at once.
loadAsync(APP_FONTS).catch(() => undefined);

/** Ready at once in the browser (see above). */
export function useAppFonts(): boolean {
  return true;
}
