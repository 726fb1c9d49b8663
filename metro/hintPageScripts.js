// Chrome compiles a function the first time it runs, on the main thread, so the start
// of the page waits on compiling every module and component that the sign-in runs. A
// script whose first line is this comment has all its functions compiled while it
// streams in, on a background thread, and the page's start runs code that is ready.
// Browsers that do not know the comment read it as a comment.
const { isPageScript } = require('./isPageScript');

const HINT = '//# allFunctionsCalledOnLoad';

/** @typedef {import('./isPageScript').SerialAsset} SerialAsset */

/**
 * The web export's assets with every script the page loads at start opening with the
 * compile hint, and its source map, when the export writes one, moved down the one
 * line. Chunks loaded on demand are left as they are: most of their code never runs
 * in a visit, and they are not on the way to the first screen.
 *
 * @param {SerialAsset[]} assets
 * @returns {SerialAsset[]}
 */
function hintPageScripts(assets) {
  const maps = new Set(assets.filter(isPageScript).map((script) => `${script.filename}.map`));
  return assets.map((asset) => {
    if (isPageScript(asset)) return { ...asset, source: `${HINT}\n${asset.source}` };
    if (asset.type === 'map' && maps.has(asset.filename)) {
      const map = JSON.parse(asset.source);
      // An empty first line of mappings: the hint maps to no source.
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

module.exports = { HINT, hintPageScripts };
