// node --test scripts/release-build-number.test.mjs
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * An ES module has no `require` of its own. This one resolves the plugin's path from this test
 * file, whatever folder the run starts in.
 */
const require = createRequire(import.meta.url);
const {
  withReleaseBuildNumberGradle,
  XCODE_CHECK,
  VARIABLE,
} = require('../plugins/withReleaseBuildNumber.js');

const TEMPLATE = `android {
    defaultConfig {
        versionCode 57
        versionName "2.3.0"
    }
}
`;

test('an Android release build without its build number, or with another one, stops before anything is built', () => {
  const gradle = withReleaseBuildNumberGradle(TEMPLATE);
  // The check has to be appended after the template: a change before or inside the `android` block
  // would break this prefix match.
  assert.ok(gradle.startsWith(TEMPLATE), 'the build file is kept as it was');
  assert.match(gradle, /gradle\.taskGraph\.whenReady[\s\S]*\(bundle\|assemble\|package\)Release/);
  // These assertions read the generated text and never run Gradle. The pattern is built from a
  // string, so that VARIABLE can be put in, and its backslashes are doubled for that reason.
  assert.match(
    gradle,
    new RegExp(
      `System\\.getenv\\("${VARIABLE}"\\)[\\s\\S]*if \\(!number\\) \\{\\s*throw new GradleException\\("A release build needs a build number of its own`,
    ),
  );
  // An environment variable is text, so the version code is turned into text before comparing: 57
  // in TEMPLATE has to meet "57".
  assert.match(
    gradle,
    /number != String\.valueOf\(android\.defaultConfig\.versionCode\)[\s\S]*throw new GradleException/,
  );
});

test('applying it twice changes nothing more', () => {
  const once = withReleaseBuildNumberGradle(TEMPLATE);
  assert.equal(withReleaseBuildNumberGradle(once), once);
});

test('an iOS release build checks the same, and debug builds do not', () => {
  // `\\n` in these patterns matches a backslash followed by the letter n, the escaped form of a
  // line break, and not a line break itself.
  assert.match(XCODE_CHECK, /^if \[ "\$CONFIGURATION" = "Release" \]; then\\n/);
  assert.match(
    XCODE_CHECK,
    /if \[ -z "\$\{APP_BUILD_NUMBER:-\}" \]; then\\n {4}echo "error: A release build needs a build number of its own/,
  );
  assert.match(
    XCODE_CHECK,
    /PlistBuddy -c "Print :CFBundleVersion"[\s\S]*if \[ "\$built" != "\$APP_BUILD_NUMBER" \][\s\S]*exit 1/,
  );
  // Here `\n` is a real line break, which the escaped script must not contain.
  assert.doesNotMatch(XCODE_CHECK, /\n/, 'one line in the project file');
});
