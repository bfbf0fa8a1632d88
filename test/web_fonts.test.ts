/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

// The font tools decode UTF-16, which the test setup's stand-in TextDecoder cannot.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

// A character list changed without running scripts/assets/web_fonts.ts would leave faces whose
// files lack characters of their range, or hold ones another face is fetched for.
it('has every browser font file as its character list builds it', async () => {
  const { buildWebFont, webFontFiles, webFontFolder } =
    require('../scripts/assets/web_fonts') as typeof import('../scripts/assets/web_fonts');
  for (const file of webFontFiles()) {
    const built = await buildWebFont(file);
    const committed = readFileSync(join(webFontFolder, file.name));
    expect({ name: file.name, same: built.equals(committed) }).toEqual({ name: file.name, same: true });
  }
});
