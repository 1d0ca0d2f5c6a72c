#!/usr/bin/env bash
# Every check, in order: install, types, lint, unit tests, the native bundles, the native
# configuration, the web build, a check that the release outputs carry no development aids, and
# the end-to-end runs in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1

step() { printf '\n━━ %s\n' "$1"; }

# Release exports copy no public files: the only one is the stand-in backend's service worker,
# which development builds alone use. The bundler's settings (tree shaking and the optimised module
# graph) are the project's own, in .env, which every bundling path reads, a phone's release build too.
release() { EXPO_PUBLIC_FOLDER=.release-public "$@"; }

step "install"
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

# Checks that run beside others: each writes its own log (kept when a check fails) and is its own
# process group, so that a run that ends early also ends them and everything they started.
logs="$(mktemp -d)"
pids=()
names=()
trap 'for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done' EXIT
start() {
  local name="$1"
  shift
  set -m
  ("$@") >"$logs/$name.log" 2>&1 &
  set +m
  pids+=("$!")
  names+=("$name")
}
# Waits for every check started, in order; prints a failed one's log tail and fails after all ended.
finish() {
  local failed=0 i
  for i in "${!pids[@]}"; do
    if wait "${pids[$i]}"; then
      printf '✔ %s: %s\n' "${names[$i]}" "$(tail -1 "$logs/${names[$i]}.log")"
    else
      printf '✖ %s (log %s)\n' "${names[$i]}" "$logs/${names[$i]}.log"
      tail -40 "$logs/${names[$i]}.log"
      failed=1
    fi
  done
  pids=()
  names=()
  [ "$failed" -eq 0 ]
}

# The type-check, lint (the longest, on two threads) and the scripts' own tests only read the tree:
# they run while the unit tests run, in the cores the unit tests leave free.
step "type-check, lint and unit tests"
start type-check npx tsc --noEmit
start lint npx eslint . --max-warnings=0 --concurrency=2
start script-tests node --test scripts/*.test.mjs
# The bare app the bundle budget is measured against (its packages are installed on first use).
start bare-app bash scripts/bare-app.sh bench/out/bare-app
# A failure of the unit tests is told after the others have been waited for and told.
unit=0
TZ=Europe/Istanbul npx jest --ci --silent --forceExit --maxWorkers=50% || unit=$?
# Shown times follow the phone's zone: the files that say so run again on a phone far from Istanbul.
TZ=America/New_York npx jest --ci --silent --forceExit screens/pools/zones.test.ts || unit=$?
finish
[ "$unit" -eq 0 ] || { echo "The unit tests failed."; exit 1; }

# The exports are independent (each writes its own folder and log; Metro's cache takes builds at
# once), so the Android, iOS and web release bundles, the bare app's Android bundle, the development
# export for the end-to-end runs and the native configuration check all go at the same time.
# Phone bundles are made as a release build makes them (`export:embed`, then Hermes, as gradle and
# Xcode run them): Hermes writes the location table to a source map beside the bytecode (for the
# crash reporter) instead of into the bytecode.
# The end-to-end runs use a development export: the stand-in backend only exists there.
step "android, ios and web bundles, native configuration"
start android bash scripts/native-bundle.sh android dist-android
start ios bash scripts/native-bundle.sh ios dist-ios
start bare-android bash scripts/native-bundle.sh android bench/out/bare-app/dist-android bench/out/bare-app
start web release npx expo export --platform web --output-dir dist-web
start e2e-web npx expo export --platform web --dev --output-dir dist-e2e
start native-configuration bash scripts/prebuild-check.sh
finish
ls dist-android/index.android.bundle dist-ios/main.jsbundle >/dev/null

step "android bundle budget"
node scripts/check-bundle-budget.mjs dist-android bench/budget.json bench/out/bare-app/dist-android

step "release outputs"
bash scripts/check-release.sh dist-android dist-ios dist-web
# The crash reporter starts before any other module of the app is evaluated on a phone.
node scripts/check-reporter-first.mjs dist-android dist-ios
# Tree shaking can drop an export that is still read; the app then fails at start.
node scripts/release-start.mjs dist-web

step "end-to-end"
# The runs are independent (each its own browser context and stand-in), so several go at once.
# Every run's phone clock starts at the harness's fixed instant (E2E_NOW moves it), in Istanbul time.
e2e_concurrency="${E2E_CONCURRENCY:-6}"
node --test --test-concurrency="$e2e_concurrency" e2e/*.e2e.mjs

step "clock sweep"
# The runs whose screens count hours and days go again with the phone's clock at instants where
# date rules break: early morning and just before midnight, a Sunday late evening (week starts),
# the last day of a month and the last evening of the year. Istanbul keeps +03:00 all year.
SWEEP_INSTANTS=(
  2026-03-11T05:30:00+03:00
  2026-03-11T23:55:00+03:00
  2026-03-15T22:40:00+03:00
  2026-02-28T21:30:00+03:00
  2026-12-31T22:00:00+03:00
)
# Longest first, so the last jobs to start are short ones.
SWEEP_RUNS=(
  e2e/home-modules.e2e.mjs
  e2e/history.e2e.mjs
  e2e/profile.e2e.mjs
  e2e/availability-forms.e2e.mjs
  e2e/services-tab.e2e.mjs
  e2e/sittingPools.e2e.mjs
  e2e/active-sitting.e2e.mjs
  e2e/grooming.e2e.mjs
  e2e/availability-calendar.e2e.mjs
  e2e/pools.e2e.mjs
)
# Every (instant, run) pair is its own job, so the pairs share the browsers evenly.
sweep_logs="$(mktemp -d)"
for run in "${SWEEP_RUNS[@]}"; do
  for instant in "${SWEEP_INSTANTS[@]}"; do printf '%s\n%s\n' "$instant" "$run"; done
done | xargs -d '\n' -n 2 -P "$e2e_concurrency" bash -c '
  log="$0/$(basename "$2" .e2e.mjs)@$1.log"
  if E2E_NOW="$1" node --test "$2" >"$log" 2>&1; then
    printf "✔ %s at %s\n" "$2" "$1"
  else
    printf "✖ %s at %s\n%s\n" "$2" "$1" "$(grep -v "^# " "$log" | tail -60)"
    exit 1
  fi' "$sweep_logs" || { echo "The clock sweep failed (logs in $sweep_logs)."; exit 1; }
rm -rf "$sweep_logs" "$logs"
