/**
 * Builds the browser's WOFF2 font files into assets/fonts from the TTF files the phones load
 * (@expo-google-fonts), with the character lists of src/core/resources/fonts/web_font_ranges.ts.
 * Usage: npx tsx scripts/assets/web_fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  codePointsOf,
  macondoRange,
  montserratCommonRange,
  montserratMoreRange,
} from '../../src/core/resources/fonts/web_font_ranges';

const root = join(__dirname, '..', '..');
const sources = join(root, 'node_modules', '@expo-google-fonts');
export const webFontFolder = join(root, 'assets', 'fonts');

// The features a browser applies to plain text (kerning, ligatures, marks, local forms); the
// others (small caps, fractions, stylistic sets) the app never asks for. Hinting is left out, as
// the web font services do for most browsers.
const options = {
  targetFormat: 'woff2',
  noHinting: true,
  keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'clig', 'rlig'],
} as const;

export interface WebFontFile {
  name: string;
  source: string;
  range: string;
}

/** Every file the browser's font faces name. */
export function webFontFiles(): WebFontFile[] {
  const montserrat = ['400Regular', '500Medium', '600SemiBold', '700Bold'].flatMap((face) => {
    const source = `montserrat/${face}/Montserrat_${face}.ttf`;
    return [
      { name: `Montserrat_${face}.common.woff2`, source, range: montserratCommonRange },
      { name: `Montserrat_${face}.more.woff2`, source, range: montserratMoreRange },
    ];
  });
  const macondo = { name: 'Macondo_400Regular.woff2', source: 'macondo/400Regular/Macondo_400Regular.ttf' };
  return [...montserrat, { ...macondo, range: macondoRange }];
}

/** The WOFF2 file: the characters of its range, cut from its source font. */
export function buildWebFont(file: WebFontFile): Promise<Buffer> {
  const text = String.fromCodePoint(...codePointsOf(file.range));
  return subsetFont(readFileSync(join(sources, file.source)), text, options);
}

async function main(): Promise<void> {
  for (const file of webFontFiles()) {
    const font = await buildWebFont(file);
    writeFileSync(join(webFontFolder, file.name), font);
    console.log(`${file.name}: ${(font.length / 1024).toFixed(1)} KiB`);
  }
}

if (require.main === module) void main();
