// The floor pages are bundled from the app's own node_modules, one folder up the tree,
// with the app's own transform settings, so that they load the way the app does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
module.exports = config;
