/*
 * Splits small hand-made chunks with part sizes of 200 or 300 characters in place of the much
 * larger default. The tests check that the parts join back into the chunk, that `requires` links
 * them in order, that no module is cut and that each part's map still points at the right source
 * lines. Assets that are not large page scripts must pass through unchanged.
 */
import { decode } from '@jridgewell/sourcemap-codec';

import { splitPageScripts } from './splitPageScripts';

type Asset = Parameters<typeof splitPageScripts>[0][number];

const DIR = '_expo/static/js/web';

/** A module definition of module `id`; `body` may hold line breaks of its own. */
const moduleLine = (id: number, body = 'x'.repeat(40)) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/**
 * `extra` is spread last, so a case can override a default such as isAsync.
 */
function entry(lines: string[], extra: Partial<Asset['metadata']> = {}): Asset {
  return {
    filename: `${DIR}/index-abc.js`,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [`${DIR}/__common-1.js`], modulePaths: ['/a'], ...extra },
    source: lines.join('\n'),
  };
}

const scripts = (assets: Asset[]) => assets.filter((a) => a.type === 'js');

describe('splitPageScripts', () => {
  const modules = Array.from({ length: 12 }, (_, id) => moduleLine(id));
  const code = [...modules, '__r(0);'];

  test('parts run in the chunk order: each requires the one before, the last keeps the name', () => {
    const chunk = entry(code);
    const parts = scripts(splitPageScripts([chunk], 200));

    expect(parts.length).toBeGreaterThan(2);
    expect(parts.map((p) => p.source.replace(/\n\/\/# sourceMappingURL=.*$/, '')).join('\n')).toBe(
      chunk.source,
    );
    expect(parts[0].metadata.requires).toEqual([`${DIR}/__common-1.js`]);
    parts.slice(1).forEach((part, i) => {
      // `slice(1)` shifts the index by one, so `parts[i]` is the script just before `part`.
      expect(part.metadata.requires).toEqual([parts[i].filename]);
      expect(part.source.startsWith('__d(')).toBe(true);
    });
    const last = parts[parts.length - 1];
    expect(last.filename).toBe(chunk.filename);
    expect(last.metadata.modulePaths).toEqual(['/a']);
    expect(last.source.endsWith('__r(0);')).toBe(true);
    expect(parts[0].filename).toBe(`${DIR}/index-abc.part0.js`);
  });

  test('a module that spans lines is never cut, and parts come out about equal', () => {
    const long = (id: number) => moduleLine(id, 'x'.repeat(300));
    // The size target here is 277, already passed after this module's first line, but its other
    // two lines do not begin with `__d(`, so the next part has to wait for `long(2)`.
    const spanning = moduleLine(7, `${'y'.repeat(300)}\nb();\n${'z'.repeat(300)}`);
    const parts = scripts(
      splitPageScripts([entry([long(1), spanning, long(2), long(3), '__r(0);'])], 300),
    );

    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(part.source.startsWith('__d(')).toBe(true);
    expect(parts.find((p) => p.source.includes('b();'))?.source).toContain(spanning);
    const sizes = parts.map((p) => p.source.length);
    // The spanning module is the largest part, 642 characters against 336 for the smallest: whole
    // modules make parts uneven, and the bound leaves room for that.
    expect(Math.max(...sizes)).toBeLessThan(3 * Math.min(...sizes));
  });

  test.each([
    ['a chunk loaded on demand', entry(code, { isAsync: true })],
    ['a page script under the part size', entry(code.slice(0, 2))],
    ['a stylesheet', { ...entry(code), type: 'css' }],
  ])('%s is left whole', (_, asset) => {
    // The first and third assets are long enough to split and are spared for their kind; the
    // second has only 153 characters.
    expect(splitPageScripts([asset], 200)).toEqual([asset]);
  });

  test('a source map is split with the code, line for line, and each part names its own', () => {
    const mapped = [...code, `//# sourceMappingURL=/${DIR}/index-abc.js.map`];
    // One segment per line, from source 0, line n, column 0.
    const map = {
      version: 3,
      sources: ['index.ts'],
      names: [],
      mappings: code.map((_, n) => (n === 0 ? 'AAAA' : 'AACA')).join(';'),
      debugId: 'whole',
    };
    const mapAsset: Asset = {
      filename: `${DIR}/index-abc.js.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify(map),
    };
    const out = splitPageScripts([entry(mapped), mapAsset], 200);
    const parts = scripts(out);
    const maps = out.filter((a) => a.type === 'map');

    expect(maps.map((m) => m.filename)).toEqual(parts.map((p) => `${p.filename}.map`));
    let line = 0;
    parts.forEach((part, i) => {
      const partMap = JSON.parse(maps[i].source);
      // Index 2 of a decoded segment is its source line, counted from zero.
      const firstLines = decode(partMap.mappings)
        .filter((segments) => segments.length > 0)
        .map((segments) => segments[0][2]);
      // Counts the `__d(` and `__r(` lines, which have mappings, and leaves out the map comment,
      // which has none.
      const count = part.source.split('\n').filter((l) => l.startsWith('__')).length;
      // Source lines run on from one part to the next: 0 to 2, 3 to 5, 6 to 8, then 9 to 12.
      expect(firstLines).toEqual(Array.from({ length: count }, (_, k) => line + k));
      line += count;
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(partMap.debugId).toBe(i === parts.length - 1 ? 'whole' : undefined);
    });
  });
});
