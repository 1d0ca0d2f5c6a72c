// A store refuses an upload whose build number it has already seen, so every release build takes
// its build number from the build's environment (APP_BUILD_NUMBER, read by app.config.ts when the
// native projects are generated). A release build started without it, or with another number than
// the one the projects were generated with, stops at once and says what to do; debug builds keep
// the development default.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const { releaseTaskCheck } = require('./withReleaseSigning');

const VARIABLE = 'APP_BUILD_NUMBER';
const MARK = '// Release build number from the build environment';
const PHASE = 'Check the release build number';

const MISSING = `A release build needs a build number of its own, which a store has not seen: set ${VARIABLE} in the build's environment and generate the native projects again (expo prebuild).`;
const STALE = `${VARIABLE} differs from the build number the native projects were generated with: generate them again (expo prebuild).`;

const GRADLE_CHECK = releaseTaskCheck(
  `${MARK}: a release build without its own build number stops before anything is built.`,
  `    def number = System.getenv("${VARIABLE}")
    if (!number) {
        throw new GradleException("${MISSING}")
    }
    if (number != String.valueOf(android.defaultConfig.versionCode)) {
        throw new GradleException("${STALE} (" + number + " against " + android.defaultConfig.versionCode + ")")
    }`,
);

function withReleaseBuildNumberGradle(gradle) {
  if (gradle.includes(MARK)) return gradle;
  return `${gradle}\n${GRADLE_CHECK}`;
}

// Xcode runs this before it compiles; PlistBuddy reads the number the Info.plist was generated with.
const XCODE_CHECK = [
  'if [ "$CONFIGURATION" = "Release" ]; then',
  `  if [ -z "\${${VARIABLE}:-}" ]; then`,
  `    echo "error: ${MISSING}"`,
  '    exit 1',
  '  fi',
  '  built=$(/usr/libexec/PlistBuddy -c "Print :CFBundleVersion" "$SRCROOT/$INFOPLIST_FILE")',
  `  if [ "$built" != "$${VARIABLE}" ]; then`,
  `    echo "error: ${STALE} ($${VARIABLE} against $built)"`,
  '    exit 1',
  '  fi',
  'fi',
].join('\\n'); // the project file holds a script on one line, its line breaks written as \n

function withReleaseBuildNumberXcode(project) {
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  const present = Object.values(phases).some(
    (phase) => typeof phase === 'object' && String(phase.name).replace(/"/g, '') === PHASE,
  );
  if (present) return project;
  const target = project.getFirstTarget().uuid;
  const { uuid } = project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, target, {
    shellPath: '/bin/sh',
    shellScript: XCODE_CHECK,
  });
  // First of the target's phases, so a refused build compiles nothing.
  const nativeTarget = project.pbxNativeTargetSection()[target];
  const order = nativeTarget.buildPhases;
  const at = order.findIndex((phase) => phase.value === uuid);
  if (at > 0) order.unshift(...order.splice(at, 1));
  return project;
}

module.exports = function withReleaseBuildNumber(config) {
  config = withAppBuildGradle(config, (config) => {
    config.modResults.contents = withReleaseBuildNumberGradle(config.modResults.contents);
    return config;
  });
  return withXcodeProject(config, (config) => {
    config.modResults = withReleaseBuildNumberXcode(config.modResults);
    return config;
  });
};
module.exports.withReleaseBuildNumberGradle = withReleaseBuildNumberGradle;
module.exports.XCODE_CHECK = XCODE_CHECK;
module.exports.VARIABLE = VARIABLE;
module.exports.PHASE = PHASE;
