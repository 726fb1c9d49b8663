const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated where its export is first used rather than when its importer
// loads, so the first screen does not run the code of screens and services it never
// reaches (React Native's own default; Expo turns it off).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The public settings are written into the code as it is transformed, but the
// transform cache does not see them: without this, a build made with other settings
// (the browser tests' short time limits) would reuse the code of the last one.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

module.exports = config;
