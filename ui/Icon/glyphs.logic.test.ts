/*
 * Compares the names used in the source with the subset glyph table on disk, so a forgotten
 * regeneration fails here.
 */
import { readFileSync } from 'node:fs';

import { FULL_GLYPH_MAP, SUBSET_GLYPH_MAP, usedIconNames } from '../../scripts/iconNames';

test('every glyph the source names is in the shipped subset (run npm run icons)', () => {
  const full = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
  const subset = JSON.parse(readFileSync(SUBSET_GLYPH_MAP, 'utf8')) as Record<string, number>;
  // Comparing code points catches both a name absent from the subset and one whose code differs
  // from the full table.
  const missing = usedIconNames(full).filter((name) => subset[name] !== full[name]);
  expect(missing).toEqual([]);
});
