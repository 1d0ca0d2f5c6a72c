// The task manager declares the iOS "fetch" background mode for every app, whether or not it runs
// background fetches. This app runs none (the walk's location task needs the "location" mode
// alone), and a mode that nothing uses is a question at store review. Registered before the task
// manager's plugin so that its change to the Info.plist runs after the task manager's.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withoutBackgroundFetch(config) {
  return withInfoPlist(config, (config) => {
    const modes = config.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) config.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    return config;
  });
};
