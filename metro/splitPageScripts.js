// The browser compiles each script of a page on its own background thread while it
// loads, and runs none until it is compiled. One large entry script keeps the page
// waiting on one thread; the same code served as a few scripts in a row compiles side
// by side, and the sign-in draws sooner. The code and the order it runs in are the
// same: every line of a web chunk but the last few defines a module and runs nothing.
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { isPageScript } = require('./isPageScript');

/** A page script above this size is served in parts of about this size. */
const PART_BYTES = 200 * 1024;

const MODULE_LINE = '__d(';
const MAP_COMMENT = /^\/\/# sourceMappingURL=(.*)$/;

/** @typedef {import('./isPageScript').SerialAsset} SerialAsset */

/** The name of the `index`-th part before a chunk's last one: `index-1a2b.part1.js`. */
function partName(filename, index) {
  return filename.replace(/\.js$/, `.part${index}.js`);
}

/**
 * Line indexes where each part after the first starts: at module definitions, so
 * that every part holds whole modules, and in parts of about equal size, none much
 * above `partBytes`.
 */
function partStarts(lines, partBytes) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const target = total / Math.ceil(total / partBytes);
  const starts = [];
  let size = 0;
  for (let i = 0; i < lines.length; i += 1) {
    if (size >= target && lines[i].startsWith(MODULE_LINE)) {
      starts.push(i);
      size = 0;
    }
    size += lines[i].length + 1;
  }
  return starts;
}

/**
 * The map of lines [from, to) of a chunk, counted from the first of them, from the
 * chunk's map and its mappings decoded once. The map's debug id names the whole chunk,
 * so only its last part, which keeps the name, keeps it.
 */
function sliceMap(map, lines, from, to, keepDebugId) {
  const sliced = { ...map, mappings: encode(lines.slice(from, to)) };
  if (!keepDebugId) delete sliced.debugId;
  return sliced;
}

/**
 * The chunk's code split in parts, each a script of its own that requires the one
 * before it, the last keeping the chunk's name so that what requires the chunk still
 * finds it. A source map, when the export writes one, is split with it.
 *
 * @param {SerialAsset} chunk
 * @param {SerialAsset | undefined} chunkMap
 * @param {number} partBytes
 * @returns {SerialAsset[]}
 */
function splitChunk(chunk, chunkMap, partBytes) {
  const lines = chunk.source.split('\n');
  const starts = partStarts(lines, partBytes);
  if (starts.length === 0) return chunkMap ? [chunk, chunkMap] : [chunk];
  const bounds = [0, ...starts, lines.length];
  const map = chunkMap && JSON.parse(chunkMap.source);
  const mapLines = map && decode(map.mappings);
  const mapUrl = lines.map((line) => MAP_COMMENT.exec(line)).find(Boolean)?.[1];
  const assets = [];
  let requires = chunk.metadata.requires ?? [];
  for (let part = 0; part < bounds.length - 1; part += 1) {
    const last = part === bounds.length - 2;
    const filename = last ? chunk.filename : partName(chunk.filename, part);
    let source = lines.slice(bounds[part], bounds[part + 1]).join('\n');
    if (!last && mapUrl) {
      const url = mapUrl.replace(
        path.posix.basename(chunk.filename),
        path.posix.basename(filename),
      );
      source += `\n//# sourceMappingURL=${url}`;
    }
    assets.push({
      ...chunk,
      filename,
      source,
      metadata: last
        ? { ...chunk.metadata, requires }
        : { isAsync: false, requires, modulePaths: [], paths: {} },
    });
    if (map) {
      assets.push({
        ...chunkMap,
        filename: `${filename}.map`,
        source: JSON.stringify(sliceMap(map, mapLines, bounds[part], bounds[part + 1], last)),
      });
    }
    requires = [filename];
  }
  return assets;
}

/**
 * The web export's assets with every large script the page loads at start split in
 * parts. Chunks loaded later on demand are left whole: they are fetched one at a time.
 *
 * @param {SerialAsset[]} assets
 * @param {number} [partBytes]
 * @returns {SerialAsset[]}
 */
function splitPageScripts(assets, partBytes = PART_BYTES) {
  const large = assets.filter((a) => isPageScript(a) && a.source.length > partBytes);
  const maps = new Map(
    large.map((chunk) => [
      chunk,
      assets.find((a) => a.type === 'map' && a.filename === `${chunk.filename}.map`),
    ]),
  );
  const splitMaps = new Set(maps.values());
  return assets.flatMap((asset) => {
    if (splitMaps.has(asset)) return [];
    return maps.has(asset) ? splitChunk(asset, maps.get(asset), partBytes) : [asset];
  });
}

module.exports = { splitPageScripts };
