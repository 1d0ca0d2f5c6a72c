// Jest: a bundled data file (an asset of the bundler) becomes a record of its path, which the
// test fake of app/platform/bundledData reads.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = { testFile: ${JSON.stringify(filename)} };` }),
  getCacheKey: (_source, filename) => `bundled-file:${filename}`,
};
