// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/settingsCacheKey');

const config = getDefaultConfig(__dirname);

// A changed setting (or version) must reach the next build or start without a manual cache
// clear: the configuration's hash is part of the key of every cached module.
config.cacheVersion = `${config.cacheVersion ?? ''}settings:${settingsCacheKey(__dirname)}`;

module.exports = config;
