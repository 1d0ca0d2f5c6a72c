// node --test scripts/gitignore.test.mjs
// What the repository keeps out: settings files with keys, the push service's project files and
// the signing keys; the bundler's settings and the list of settings stay tracked.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;

/** The paths among `paths` that git ignores. */
function ignored(paths) {
  try {
    const out = execFileSync('git', ['check-ignore', '--no-index', ...paths], { cwd: root, encoding: 'utf8' });
    return out.split('\n').filter(Boolean);
  } catch (error) {
    if (error.status === 1) return []; // none of them is ignored
    throw error;
  }
}

test('settings files with keys, push project files and keystores are ignored', () => {
  const secret = [
    '.env.production',
    '.env.development',
    '.env.local',
    '.env.production.local',
    'google-services.json',
    'GoogleService-Info.plist',
    'config/google-services.json',
    'release.jks',
    'upload.keystore',
    'android-signing/release.keystore',
  ];
  assert.deepEqual(ignored(secret), secret);
});

test('the bundler settings and the list of settings stay tracked', () => {
  assert.deepEqual(ignored(['.env', '.env.example', 'app.config.ts']), []);
});
