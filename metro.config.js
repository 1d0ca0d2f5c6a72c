// Metro: Expo's defaults, with requires inlined so that a module runs when it is first used rather
// than when the file that imports it loads. The first screen then runs only what it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
