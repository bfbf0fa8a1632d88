import macondo400 from '../../../../assets/fonts/Macondo_400Regular.woff2';
import common400 from '../../../../assets/fonts/Montserrat_400Regular.common.woff2';
import more400 from '../../../../assets/fonts/Montserrat_400Regular.more.woff2';
import common500 from '../../../../assets/fonts/Montserrat_500Medium.common.woff2';
import more500 from '../../../../assets/fonts/Montserrat_500Medium.more.woff2';
import common600 from '../../../../assets/fonts/Montserrat_600SemiBold.common.woff2';
import more600 from '../../../../assets/fonts/Montserrat_600SemiBold.more.woff2';
import common700 from '../../../../assets/fonts/Montserrat_700Bold.common.woff2';
import more700 from '../../../../assets/fonts/Montserrat_700Bold.more.woff2';
import { appFontFamilies, type AppFontWeight } from './app_fonts';
import { macondoRange, montserratCommonRange, montserratMoreRange } from './web_font_ranges';

/** A font file as the bundler hands it over (an asset module) and the URL it is served at. */
export type FontAssetUrl = (asset: number) => string;

const montserratFiles: Record<AppFontWeight, { common: number; more: number }> = {
  400: { common: common400, more: more400 },
  500: { common: common500, more: more500 },
  600: { common: common600, more: more600 },
  700: { common: common700, more: more700 },
};

// Each weight is a family of its own, as on phones; the whole weight range maps to it, so a text's
// own fontWeight never makes the browser fake a bolder face.
function fontFace(family: string, file: string, unicodeRange: string): string {
  return `@font-face { font-family: '${family}'; font-style: normal; font-weight: 100 900; font-display: swap; src: url(${file}) format('woff2'); unicode-range: ${unicodeRange}; }`;
}

/**
 * The style sheet that declares the app's fonts in the browser, all WOFF2: Montserrat in two files
 * per weight (see web_font_ranges.ts), and Macondo; each file is fetched only when a text first
 * needs one of its characters, with the system font shown until then.
 */
export function webFontFaces(urlOf: FontAssetUrl): string {
  const montserrat = (Object.keys(montserratFiles) as unknown as AppFontWeight[]).flatMap((weight) => [
    fontFace(appFontFamilies.montserrat[weight], urlOf(montserratFiles[weight].common), montserratCommonRange),
    fontFace(appFontFamilies.montserrat[weight], urlOf(montserratFiles[weight].more), montserratMoreRange),
  ]);
  const macondo = fontFace(appFontFamilies.macondo, urlOf(macondo400), macondoRange);
  return [...montserrat, macondo].join('\n');
}
