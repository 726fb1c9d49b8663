/**
 * @typedef {{ filename: string, originFilename?: string, type: string,
 *   metadata: { isAsync?: boolean, requires?: string[], [key: string]: unknown },
 *   source: string }} SerialAsset
 */

/**
 * Whether the asset is a script the page loads at start, as opposed to a chunk loaded
 * later on demand, a source map or a stylesheet.
 *
 * @param {SerialAsset} asset
 */
function isPageScript(asset) {
  return asset.type === 'js' && !asset.metadata.isAsync;
}

module.exports = { isPageScript };
