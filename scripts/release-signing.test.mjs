// node --test scripts/release-signing.test.mjs
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { withReleaseSigningConfig, VARIABLES } = require('../plugins/withReleaseSigning.js');

// The signing part of the template's app build file, as prebuild writes it.
const TEMPLATE = `    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
`;

test('the release build type is signed from the environment, the debug one is left as it was', () => {
  const gradle = withReleaseSigningConfig(TEMPLATE);
  // Captures the config named directly after `release {`, which is how the build type opens in
  // TEMPLATE. On the untouched template it would give 'debug', so 'release' proves the line was
  // rewritten.
  const release = /release \{\s*signingConfig signingConfigs\.(\w+)/.exec(gradle)?.[1];
  assert.equal(release, 'release');
  assert.match(gradle, /debug \{\s*signingConfig signingConfigs\.debug/);
  // The lazy capture ends at the first closing brace indented by eight spaces, the depth of a
  // block inside `signingConfigs`. With no such block the text is empty and the loop below fails
  // on the first variable name, instead of a TypeError here.
  const config = /signingConfigs \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  for (const name of Object.values(VARIABLES)) assert.match(config, new RegExp(`System\\.getenv\\("${name}"\\)`));
  // Looks at the release block alone, because the debug block rightly keeps its own keystore and
  // passwords.
  assert.doesNotMatch(config, /debug\.keystore|'android'/);
});

test('a release build without the keystore stops with a message naming what to set', () => {
  const gradle = withReleaseSigningConfig(TEMPLATE);
  // Three separate matches on the generated text: the check waits for the task graph, looks for
  // release tasks by name, and stops with this message.
  assert.match(gradle, /gradle\.taskGraph\.whenReady/);
  assert.match(gradle, /\(bundle\|assemble\|package\)Release/);
  assert.match(gradle, /throw new GradleException\("A release build is signed with the release keystore, which is not in the repository: set "/);
});

test('applying it twice changes nothing more', () => {
  // The second run gets the first one's output as its input, so a block added again or a line
  // rewritten again would show as a difference.
  const once = withReleaseSigningConfig(TEMPLATE);
  assert.equal(withReleaseSigningConfig(once), once);
});

test('a build file of another shape fails the prebuild rather than signing with the debug key', () => {
  // A file without the expected debug signing line has nothing to replace. The plugin has to throw
  // there, since returning the text unchanged would hide that release signing was never set up.
  assert.throws(() => withReleaseSigningConfig('android {}'), /signingConfigs\.debug not found/);
});
