import type { TextStyle } from 'react-native';

export type AppFontWeight = 400 | 500 | 600 | 700;

/**
 * Loaded family names. Phones ignore `fontWeight` for custom fonts, so every weight is loaded as a family of
 * its own and text picks its weight through the family.
 */
export const appFontFamilies = {
  montserrat: {
    400: 'Montserrat_400Regular',
    500: 'Montserrat_500Medium',
    600: 'Montserrat_600SemiBold',
    700: 'Montserrat_700Bold',
  },
  macondo: 'Macondo_400Regular',
} as const satisfies { montserrat: Record<AppFontWeight, string>; macondo: string };

/** The app's text font, Montserrat, at the given weight. */
export function appFont(weight: AppFontWeight = 400): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: appFontFamilies.montserrat[weight] };
}

/** The decorative font of the home page's headings. */
export function macondoFont(): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: appFontFamilies.macondo };
}
