import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';

import { ICON_FONT_FAMILY } from '@/components/Icon';
import { FONT_FAMILY } from '@/components/text';

/** Every font the app draws with, under the family names the views use. */
export const APP_FONTS = {
  [FONT_FAMILY.bold]: OpenSans_700Bold,
  [FONT_FAMILY.light]: WorkSans_300Light,
  [FONT_FAMILY.regular]: Lato_400Regular,
  [FONT_FAMILY.medium]: Raleway_500Medium,
  [ICON_FONT_FAMILY]: require('../../assets/fonts/tovra.ttf'),
};
