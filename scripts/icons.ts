// Writes the icon subset: the glyph map and the font with only the glyphs the app
// names. Run after adding an icon (`npm run icons`); a logic test fails until then.
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import {
  FULL_FONT,
  FULL_GLYPH_MAP,
  SUBSET_FONT,
  SUBSET_GLYPH_MAP,
  usedIconNames,
} from './iconNames';

async function main() {
  const full = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
  const names = usedIconNames(full);
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = String.fromCodePoint(...names.map((name) => full[name]));
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(SUBSET_GLYPH_MAP, `${JSON.stringify(glyphMap, null, 2)}\n`);
  writeFileSync(SUBSET_FONT, font);
  console.log(`${names.length} glyphs, ${font.length} bytes`);
}

void main();
