/**
 * The characters of each browser font file, as CSS `unicode-range` lists. `scripts/assets/web_fonts.ts`
 * builds the files from these same lists, so a face's range and its file always agree.
 *
 * Montserrat comes in two files per weight. The common one holds what Russian and Kazakh text and
 * Latin words draw: ASCII, the Cyrillic alphabet with the Kazakh letters (Әә Ғғ Ққ Ңң Өө Ұұ Үү Һһ;
 * Іі is in the basic block), and the quotes, dashes and signs the texts use; so a screen fetches one
 * file per weight. The other holds the rest of the Latin-1, punctuation and Cyrillic characters and
 * is fetched only when a text holds one of them. The two lists never overlap.
 */
export const montserratCommonRange =
  'U+0000-007F,U+00A0,U+00AB,U+00BB,U+00D7,U+0400-045F,U+0492-0493,U+049A-049B,U+04A2-04A3,U+04AE-04B1,U+04BA-04BB,U+04D8-04D9,U+04E8-04E9,U+2013-2014,U+2018-2019,U+201C-201E,U+2026,U+2116';

export const montserratMoreRange =
  'U+0080-009F,U+00A1-00AA,U+00AC-00BA,U+00BC-00D6,U+00D8-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0301,U+0304,U+0308,U+0329,U+0460-0491,U+0494-0499,U+049C-04A1,U+04A4-04AD,U+04B2-04B9,U+04BC-04D7,U+04DA-04E7,U+04EA-052F,U+1C80-1C8A,U+2000-2012,U+2015-2017,U+201A-201B,U+201F-2025,U+2027-206F,U+20AC,U+20B4,U+2122,U+2191,U+2193,U+2212,U+2215,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F,U+FEFF,U+FFFD';

/** Macondo draws only the product name, "Lumira" or "lumira": its letters and the space are kept. */
export const macondoRange = 'U+0020,U+004C,U+0061,U+0069,U+006C-006D,U+0072,U+0075';

/** The code points of a `unicode-range` list. */
export function codePointsOf(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    const [first, last] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: last - first + 1 }, (_, n) => first + n);
  });
}
