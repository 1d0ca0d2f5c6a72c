// The part of Metro's cache key that stands for the app configuration. Expo inlines the resolved
// configuration (name, version, every build-time setting in `extra`) into the bundle while it
// transforms a module, and Metro caches transformed modules by their source alone: without this
// key a second build with another SERVICE_DEFAULT_URL would still carry the first one's address.
const { createHash } = require('node:crypto');

/** JSON with its object keys sorted, so equal configurations always give the same text. */
function stableJson(value) {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value).filter((k) => value[k] !== undefined).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableJson(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** A short hash of a resolved configuration. */
function configHash(exp) {
  return createHash('sha256').update(stableJson(exp)).digest('hex').slice(0, 16);
}

/** The hash of the configuration as the app config resolves it now, from the environment. */
function settingsCacheKey(projectRoot) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  return configHash(exp);
}

module.exports = { configHash, settingsCacheKey, stableJson };
