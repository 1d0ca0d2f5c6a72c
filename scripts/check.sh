#!/usr/bin/env bash
# Every check, in order: install, types, lint, unit tests, the native bundles, the native
# configuration, the web build, a check that the release outputs carry no development aids, and
# the end-to-end runs in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1

step() { printf '\n━━ %s\n' "$1"; }

# Release exports copy no public files: the only one is the stand-in backend's service worker,
# which development builds alone use. They are not tree-shaken (EXPO_UNSTABLE_TREE_SHAKING): it
# took 1 MB off the Android bytecode but drops exports that are still read (redux-saga's `buffers`,
# a module-level `let` that a setter assigns), and the release web build then fails at start.
release() { EXPO_PUBLIC_FOLDER=.release-public "$@"; }

step "install"
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step "type-check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0

step "unit tests"
TZ=Europe/Istanbul npx jest --ci --silent --forceExit --maxWorkers=50%
node --test scripts/*.test.mjs

# Native bundles are compiled as a release build compiles them: Hermes writes the location table to
# a source map beside the bytecode (for the crash reporter) instead of into the bytecode.
step "android bundle"
release npx expo export --platform android --source-maps --output-dir dist-android >/tmp/export-android.log 2>&1 || { tail -40 /tmp/export-android.log; exit 1; }
ls dist-android/_expo/static/js/android/*.hbc >/dev/null

step "android bundle budget"
node scripts/check-bundle-budget.mjs dist-android bench/budget.json

step "ios bundle"
release npx expo export --platform ios --source-maps --output-dir dist-ios >/tmp/export-ios.log 2>&1 || { tail -40 /tmp/export-ios.log; exit 1; }
ls dist-ios/_expo/static/js/ios/*.hbc >/dev/null

step "native configuration"
bash scripts/prebuild-check.sh

step "web build"
release npx expo export --platform web --output-dir dist-web >/tmp/export-web.log 2>&1 || { tail -40 /tmp/export-web.log; exit 1; }
# The end-to-end runs use a development export: the stand-in backend only exists there.
npx expo export --platform web --dev --output-dir dist-e2e >/tmp/export-e2e.log 2>&1 || { tail -40 /tmp/export-e2e.log; exit 1; }

step "release outputs"
bash scripts/check-release.sh dist-android dist-ios dist-web

step "end-to-end"
# The runs are independent (each its own browser context and stand-in), so several go at once.
node --test --test-concurrency="${E2E_CONCURRENCY:-4}" e2e/*.e2e.mjs
