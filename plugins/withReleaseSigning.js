// Release builds are signed with the release keystore named by the build's environment, never
// with the template's debug key; the keystore and its passwords are never committed. A release
// build started without them stops at once and says what is missing.
const { withAppBuildGradle } = require('expo/config-plugins');

const VARIABLES = {
  storeFile: 'ANDROID_RELEASE_KEYSTORE',
  storePassword: 'ANDROID_RELEASE_KEYSTORE_PASSWORD',
  keyAlias: 'ANDROID_RELEASE_KEY_ALIAS',
  keyPassword: 'ANDROID_RELEASE_KEY_PASSWORD',
};

const MARK = '// Release signing from the build environment';

const RELEASE_SIGNING = `
        release {
            ${MARK}
            def keystore = System.getenv("${VARIABLES.storeFile}")
            if (keystore) {
                storeFile file(keystore)
                storePassword System.getenv("${VARIABLES.storePassword}")
                keyAlias System.getenv("${VARIABLES.keyAlias}")
                keyPassword System.getenv("${VARIABLES.keyPassword}")
            }
        }`;

/**
 * A gradle check that runs before anything is built, and only when a release task is asked for:
 * `body` is Groovy that throws a GradleException naming what is missing.
 */
const releaseTaskCheck = (heading, body) => `
${heading}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(bundle|assemble|package)Release.*/ }
    if (!releasing) return
${body}
}
`;

const MISSING_CHECK = releaseTaskCheck(
  `${MARK}: a release build without its keystore stops before anything is built.`,
  `    def missing = [${Object.values(VARIABLES)
    .map((name) => `"${name}"`)
    .join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build is signed with the release keystore, which is not in the repository: set " + missing.join(", ") + " in the build's environment.")
    }
    if (!file(System.getenv("${VARIABLES.storeFile}")).exists()) {
        throw new GradleException("${VARIABLES.storeFile} names no file: " + System.getenv("${VARIABLES.storeFile}"))
    }`,
);

function withReleaseSigningConfig(gradle) {
  if (gradle.includes(MARK)) return gradle;
  // The release signing config beside the debug one, then the release build type pointed at it.
  const signing = /signingConfigs\s*\{\s*debug\s*\{[^}]*\}/;
  if (!signing.test(gradle)) throw new Error('android/app/build.gradle: signingConfigs.debug not found');
  let next = gradle.replace(signing, (found) => `${found}${RELEASE_SIGNING}`);
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!release.test(next)) throw new Error('android/app/build.gradle: the release build type’s signing not found');
  next = next.replace(release, (_all, before) => `${before}signingConfig signingConfigs.release`);
  return `${next}\n${MISSING_CHECK}`;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = withReleaseSigningConfig(config.modResults.contents);
    return config;
  });
};
module.exports.withReleaseSigningConfig = withReleaseSigningConfig;
module.exports.VARIABLES = VARIABLES;
module.exports.releaseTaskCheck = releaseTaskCheck;
