// Metro: Expo's defaults, with requires inlined so that a module runs when it is first used rather
// than when the file that imports it loads. The first screen then runs only what it draws.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/settingsCacheKey');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A changed setting (or version) must reach the next build or start without a manual cache
// clear: the configuration's hash is part of the key of every cached module.
config.cacheVersion = `${config.cacheVersion ?? ''}settings:${settingsCacheKey(__dirname)}`;

module.exports = config;
