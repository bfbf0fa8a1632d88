import { appFont, macondoFont, type AppFontWeight } from './app_fonts';
import { webFontFaces } from './web_font_faces';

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
      expect(face).toContain("format('woff2')");
    }
  });

  it('gives Montserrat as WOFF2 in Latin, Cyrillic and extended Cyrillic (the Kazakh letters) subsets', () => {
    const montserrat = faces.filter((face) => familyOf(face) === appFont(600).fontFamily);
    expect(montserrat).toHaveLength(3);
    for (const face of montserrat) expect(face).toMatch(/src: url\(\/assets\/font-[^)]+\) format\('woff2'\);/);
    const ranges = montserrat.map((face) => /unicode-range: ([^;]+);/.exec(face)?.[1]);
    expect(ranges).toEqual([
      expect.stringContaining('U+0000-00FF'),
      expect.stringContaining('U+0400-045F'),
      expect.stringContaining('U+0460-052F'),
    ]);
  });
});
