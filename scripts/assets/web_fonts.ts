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
const fonts = join(root, 'node_modules', '@expo-google-fonts');

// The features a browser applies to plain text (kerning, ligatures, marks, local forms); the
// others (small caps, fractions, stylistic sets) the app never asks for. Hinting is left out, as
// the web font services do for most browsers.
const options = {
  targetFormat: 'woff2',
  noHinting: true,
  keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'clig', 'rlig'],
} as const;

async function build(source: string, range: string, output: string): Promise<void> {
  const text = String.fromCodePoint(...codePointsOf(range));
  const font = await subsetFont(readFileSync(join(fonts, source)), text, options);
  writeFileSync(join(root, 'assets', 'fonts', output), font);
  console.log(`${output}: ${(font.length / 1024).toFixed(1)} KiB`);
}

async function main(): Promise<void> {
  for (const face of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
    const source = `montserrat/${face}/Montserrat_${face}.ttf`;
    await build(source, montserratCommonRange, `Montserrat_${face}.common.woff2`);
    await build(source, montserratMoreRange, `Montserrat_${face}.more.woff2`);
  }
  await build('macondo/400Regular/Macondo_400Regular.ttf', macondoRange, 'Macondo_400Regular.woff2');
}

void main();
