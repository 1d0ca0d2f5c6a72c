#!/usr/bin/env bash
# Generates the native projects in a scratch copy and checks them: permissions and background modes,
# push, signing and shrinking (check-native-config), and the app's own icons, splash, walk
# notification, release numbers, look and native libraries (check-app-build). The generated icons
# and splash, laid on the launchers' masks, are written to e2e/artifacts/app-mark/ to be looked at.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
# The copy is made from the list of the project's files (tracked, and new ones not ignored), not by
# reading the folder whole: the check runs beside the exports, which create and remove their output
# folders meanwhile, and tar fails on a folder that changes as it reads it.
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  git ls-files -z --cached --others --exclude-standard |
    while IFS= read -r -d '' file; do [ -e "$file" ] && printf '%s\0' "$file"; done |
    tar --null -T - -cf - | tar -xf - -C "$scratch"
else
  tar --exclude=./node_modules --exclude=./.git --exclude=./.expo --exclude='./dist*' \
    --exclude=./scratch -cf - . | tar -xf - -C "$scratch"
fi
ln -s "$PWD/node_modules" "$scratch/node_modules"
# The push service's files are per-project secrets; the check uses placeholders with the same shape.
node scripts/placeholder-firebase.mjs "$scratch"
# A version and build number of a release, so the check sees them taken from the environment.
export APP_VERSION=3.14.15 APP_BUILD_NUMBER=9265
(cd "$scratch" && CI=1 npx expo prebuild --no-install --clean >"$scratch/prebuild.log" 2>&1) || {
  tail -40 "$scratch/prebuild.log"
  exit 1
}
node scripts/check-native-config.mjs "$scratch"
node scripts/check-app-build.mjs "$scratch"
node scripts/app-mark-previews.mjs "$scratch" e2e/artifacts/app-mark
