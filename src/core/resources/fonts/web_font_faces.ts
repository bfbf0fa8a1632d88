import cyrillicExt400 from '@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2';
import cyrillicExt500 from '@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2';
import cyrillicExt600 from '@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2';
import cyrillicExt700 from '@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2';
import cyrillic400 from '@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2';
import cyrillic600 from '@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2';
import cyrillic700 from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2';
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import latin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';

import macondo400 from '../../../../assets/fonts/Macondo_400Regular.woff2';
import { appFontFamilies, type AppFontWeight } from './app_fonts';

/** A font file as the bundler hands it over (an asset module) and the URL it is served at. */
export type FontAssetUrl = (asset: number) => string;

// The Cyrillic and Latin subsets; Kazakh letters beyond basic Cyrillic (ә, ғ, қ, ң, ө, ү, һ) are in
// the extended Cyrillic one. The browser fetches a subset only when a text holds one of its letters.
const subsets = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  cyrillicExt: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
} as const;

const montserratFiles: Record<AppFontWeight, Record<keyof typeof subsets, number>> = {
  400: { latin: latin400, cyrillic: cyrillic400, cyrillicExt: cyrillicExt400 },
  500: { latin: latin500, cyrillic: cyrillic500, cyrillicExt: cyrillicExt500 },
  600: { latin: latin600, cyrillic: cyrillic600, cyrillicExt: cyrillicExt600 },
  700: { latin: latin700, cyrillic: cyrillic700, cyrillicExt: cyrillicExt700 },
};

// Each weight is a family of its own, as on phones; the whole weight range maps to it, so a text's
// own fontWeight never makes the browser fake a bolder face.
function fontFace(family: string, src: string, unicodeRange?: string): string {
  const range = unicodeRange ? ` unicode-range: ${unicodeRange};` : '';
  return `@font-face { font-family: '${family}'; font-style: normal; font-weight: 100 900; font-display: swap; src: ${src};${range} }`;
}

/**
 * The style sheet that declares the app's fonts in the browser, all WOFF2: Montserrat in subsets, and
 * Macondo; each is fetched only when a text first uses it, with the system font shown until then.
 */
export function webFontFaces(urlOf: FontAssetUrl): string {
  const montserrat = (Object.keys(montserratFiles) as unknown as AppFontWeight[]).flatMap((weight) =>
    (Object.keys(subsets) as (keyof typeof subsets)[]).map((subset) =>
      fontFace(
        appFontFamilies.montserrat[weight],
        `url(${urlOf(montserratFiles[weight][subset])}) format('woff2')`,
        subsets[subset],
      ),
    ),
  );
  const macondo = fontFace(appFontFamilies.macondo, `url(${urlOf(macondo400)}) format('woff2')`);
  return [...montserrat, macondo].join('\n');
}
