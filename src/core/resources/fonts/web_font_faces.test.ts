import { appFont, macondoFont, type AppFontWeight } from './app_fonts';
import { webFontFaces } from './web_font_faces';
import { codePointsOf, montserratCommonRange, montserratMoreRange } from './web_font_ranges';

// The Latin, Cyrillic and extended Cyrillic subsets the browser was given before the two-file split.
const formerSubsets = [
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
].join(',');

describe('webFontFaces', () => {
  const css = webFontFaces((asset) => `/assets/font-${asset}`);
  const faces = css.split('\n');
  const familyOf = (face: string) => /font-family: '([^']+)'/.exec(face)?.[1];

  it('declares every family the text styles use, each shown in the system font until its file arrives', () => {
    const weights: AppFontWeight[] = [400, 500, 600, 700];
    const used = [...weights.map((weight) => appFont(weight).fontFamily), macondoFont().fontFamily];
    expect(new Set(faces.map(familyOf))).toEqual(new Set(used));
    for (const face of faces) {
      expect(face).toContain('font-display: swap;');
      expect(face).toMatch(/src: url\(\/assets\/font-[^)]+\) format\('woff2'\); unicode-range: /);
    }
  });

  it('gives each Montserrat weight its common file and the rest of its characters in a second one', () => {
    const montserrat = faces.filter((face) => familyOf(face) === appFont(600).fontFamily);
    expect(montserrat.map((face) => /unicode-range: ([^;]+);/.exec(face)?.[1])).toEqual([
      montserratCommonRange,
      montserratMoreRange,
    ]);
  });
});

describe('Montserrat character lists', () => {
  const common = new Set(codePointsOf(montserratCommonRange));
  const more = codePointsOf(montserratMoreRange);

  it('never overlap, and together hold exactly what the former subsets held', () => {
    expect(more.filter((point) => common.has(point))).toEqual([]);
    const both = [...common, ...more].sort((a, b) => a - b);
    expect(both).toEqual([...new Set(codePointsOf(formerSubsets))].sort((a, b) => a - b));
  });

  it.each([
    ['Russian', 'Открой послание дня. Ёлка, «цитата» — 15 минут… №3'],
    ['Kazakh', 'ӘәҒғҚқҢңӨөҰұҮүҺһІі: Күннің хатын аш – 2 × 10'],
    ['Latin', 'Lumira: "Deep Sleep" (part 2), 100% calm & focus!'],
  ])('draw a %s text from the common file alone', (_, text) => {
    const outside = [...text].filter((char) => !common.has(char.codePointAt(0)!));
    expect(outside).toEqual([]);
  });
});
