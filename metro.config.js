const { getDefaultConfig } = require('expo/metro-config');

const { withPageScripts } = require('./metro/withPageScripts');

const config = getDefaultConfig(__dirname);

// React Native's own defaults, which Expo replaces: imports become plain requires, and
// each require moves to where its value is first used. A module is then evaluated when
// the code that needs it first runs, not when its importer loads, so the first screen
// does not run the code of the screens and services it never reaches. (With Expo's
// import support the imports stay at the top of every module and load eagerly.)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The public settings are written into the code as it is transformed, but the
// transform cache does not see them: without this, a build made with other settings
// (the browser tests' short time limits) would reuse the code of the last one.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

module.exports = withPageScripts(config);
