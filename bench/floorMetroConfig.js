// The floor pages are bundled from the app's own node_modules, one folder up the tree,
// with the app's own transform settings and page scripts split and hinted as the app's are, so
// that they load the way the app does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withPageScripts } = require('../metro/withPageScripts');
const app = require('../metro.config');

/** The Metro config of the floor project in `dir`. */
module.exports = function floorMetroConfig(dir) {
  const config = getDefaultConfig(dir);
  config.watchFolders = [path.resolve(dir, '../..')];
  config.transformer.getTransformOptions = app.transformer.getTransformOptions;
  return withPageScripts(config);
};
