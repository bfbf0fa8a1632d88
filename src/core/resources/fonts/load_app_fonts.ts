import { Macondo_400Regular } from '@expo-google-fonts/macondo/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, type FontSource } from 'expo-font';

import { ErrorUtil } from '../../error_util/error_util';
import { appFontFamilies } from './app_fonts';

const { montserrat, macondo } = appFontFamilies;

const fontTable: Record<string, FontSource> = {
  [montserrat[400]]: Montserrat_400Regular,
  [montserrat[500]]: Montserrat_500Medium,
  [montserrat[600]]: Montserrat_600SemiBold,
  [montserrat[700]]: Montserrat_700Bold,
  [macondo]: Macondo_400Regular,
};

/** Loads the app's fonts; if they cannot be loaded, the failure is logged and texts keep the system font. */
export async function loadAppFonts(
  load: (fonts: Record<string, FontSource>) => Promise<void> = loadAsync,
): Promise<void> {
  try {
    await load(fontTable);
  } catch (error) {
    await ErrorUtil.logError(error);
  }
}
