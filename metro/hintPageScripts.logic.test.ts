/*
 * Checks the compile hint at two levels: hintPageScripts on hand-made asset lists, then
 * withPageScripts around a stub serializer, where the hint must reach a web export and nothing
 * else. Source maps are compared after decoding, so the tests check positions, not strings.
 */
import { decode } from '@jridgewell/sourcemap-codec';

import { HINT, hintPageScripts } from './hintPageScripts';
import { withPageScripts } from './withPageScripts';

type Asset = Parameters<typeof hintPageScripts>[0][number];

const DIR = '_expo/static/js/web';

const script = (name: string, isAsync = false, source = '__d(function(){},0,[]);\n__r(0);') => ({
  filename: `${DIR}/${name}.js`,
  type: 'js',
  metadata: { isAsync },
  source,
});

const mapOf = (asset: Asset, mappings: string): Asset => ({
  filename: `${asset.filename}.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings }),
});

describe('hintPageScripts', () => {
  test('every script the page loads at start opens with the hint; the rest are untouched', () => {
    const runtime = script('__expo-metro-runtime-1');
    const entry = script('index-abc');
    const later = script('Wallet-9', true);
    const css = { ...script('styles'), type: 'css' };
    const out = hintPageScripts([runtime, entry, later, css]);

    expect(out.map((a) => a.source.split('\n')[0])).toEqual([
      HINT,
      HINT,
      later.source.split('\n')[0],
      css.source.split('\n')[0],
    ]);
    expect(out[1].source).toBe(`${HINT}\n${entry.source}`);
    expect(out.slice(2)).toEqual([later, css]);
  });

  test("a hinted script's map moves down the hint's line; a map of a later chunk stays", () => {
    const entry = script('index-abc');
    const later = script('Wallet-9', true);
    const mappings = 'AAAA;AACA';
    // One asset comes out for each one that goes in, in the same order, so the skipped places are
    // the two scripts.
    const [, entryMap, , laterMap] = hintPageScripts([
      entry,
      mapOf(entry, mappings),
      later,
      mapOf(later, mappings),
    ]);

    // `AAAA;AACA` becomes `;AAAA;AACA`: an empty line, then the two old ones. Source positions are
    // relative to the segment before, and an empty line holds none, so the old segments decode
    // unchanged.
    expect(decode(JSON.parse(entryMap.source).mappings)).toEqual([[], ...decode(mappings)]);
    expect(laterMap).toEqual(mapOf(later, mappings));
  });
});

describe('withPageScripts', () => {
  const artifacts = [script('index-abc')];
  const serializeWith = (output: unknown, platform: string) => {
    // withPageScripts replaces the serializer on the config it is given, so each call builds a
    // fresh one; a shared config would be wrapped twice.
    const config = withPageScripts({ serializer: { customSerializer: async () => output } });
    return config.serializer.customSerializer(
      'index.ts',
      [],
      { transformOptions: { platform } },
      {},
    );
  };

  test("a web export's page scripts are hinted", async () => {
    const output = await serializeWith({ artifacts }, 'web');
    // The script is far below the default part size, so the split passes it through and index 0 is
    // the whole chunk.
    expect(output.artifacts[0].source.startsWith(`${HINT}\n`)).toBe(true);
  });

  test.each([
    ["the dev server's bundle", 'code', 'web'],
    ["a phone's export", { artifacts }, 'ios'],
  ])('%s is left as it is', async (_, output, platform) => {
    // toBe compares identity: the very object the serializer returned must come back, not an equal
    // copy.
    expect(await serializeWith(output, platform)).toBe(output);
  });
});
