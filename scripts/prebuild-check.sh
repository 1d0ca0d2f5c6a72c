#!/usr/bin/env bash
# Generates the native projects in a scratch copy and checks the permissions and background modes.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
tar --exclude=./node_modules --exclude=./.git --exclude=./.expo --exclude='./dist*' --exclude=./scratch -cf - . | tar -xf - -C "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"
# The push service's files are per-project secrets; the check uses placeholders with the same shape.
node scripts/placeholder-firebase.mjs "$scratch"
(cd "$scratch" && CI=1 npx expo prebuild --no-install --clean >"$scratch/prebuild.log" 2>&1) || {
  tail -40 "$scratch/prebuild.log"
  exit 1
}
node scripts/check-native-config.mjs "$scratch"
