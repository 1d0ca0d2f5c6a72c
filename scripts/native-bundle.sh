#!/usr/bin/env bash
# Bundles the app for a phone as its release build does: the same `expo export:embed` command that
# Android's gradle task and Xcode's bundle phase run (the native projects `expo prebuild` writes),
# then Hermes compiles the bundle to bytecode with the flags those builds pass. No Android or Apple
# SDK is needed: the bundler and the Hermes compiler both come with the project's packages.
#
#   bash scripts/native-bundle.sh android|ios OUTPUT_DIR [PROJECT_DIR]
#
# OUTPUT_DIR receives what the app package carries: the bytecode (index.android.bundle or
# main.jsbundle), its source map (for the crash reporter) and the assets; the bundler's JavaScript
# and its own source map stay in OUTPUT_DIR/js, for the size map (bench/module-sizes.mjs).
# PROJECT_DIR (the current folder by default) is the project to bundle: its .env is read as the
# build reads it.
set -euo pipefail
platform="$1"
out="$(mkdir -p "$2" && cd "$2" && pwd)"
project="$(cd "${3:-.}" && pwd)"
cd "$project"

case "$platform" in
  android)
    bundle=index.android.bundle
    assets="$out/res"
    # gradle: the map the packager writes, then Hermes' own, composed into one.
    hermes_flags=(-O -output-source-map)
    ;;
  ios)
    bundle=main.jsbundle
    assets="$out/assets"
    hermes_flags=(-O -output-source-map)
    ;;
  *)
    echo "native bundle: the platform is android or ios, not '$platform'" >&2
    exit 2
    ;;
esac

rm -rf "$out/js" "$assets" "$out/$bundle" "$out/$bundle.map"
mkdir -p "$out/js" "$assets"

# The entry, the bundler and the compiler are found as the native projects find them.
entry="$(node -e "require('expo/scripts/resolveAppEntry')" "$project" "$platform" absolute | tail -n 1)"
cli="$(node --print "require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] })")"
hermes_dir="$(dirname "$(node --print "require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native/package.json')] })")")"
case "$(uname -s)" in
  Darwin) hermesc="$hermes_dir/hermesc/osx-bin/hermesc" ;;
  *) hermesc="$hermes_dir/hermesc/linux64-bin/hermesc" ;;
esac

# Hermes does the minifying, so the bundler's output is not minified (both builds pass
# `--minify false` with Hermes on). `--reset-cache` is what both pass; the CLI skips it under CI.
node "$cli" export:embed \
  --platform "$platform" \
  --dev false \
  --reset-cache \
  --entry-file "$entry" \
  --bundle-output "$out/js/$bundle" \
  --assets-dest "$assets" \
  --sourcemap-output "$out/js/$bundle.map" \
  --minify false

"$hermesc" -w -emit-binary -max-diagnostic-width=80 "${hermes_flags[@]}" -out "$out/$bundle" "$out/js/$bundle"
# One source map from the bytecode back to the sources, as both builds compose it.
node "$(node --print "require('path').dirname(require.resolve('react-native/package.json'))")/scripts/compose-source-maps.js" \
  "$out/js/$bundle.map" "$out/$bundle.map" -o "$out/$bundle.composed.map"
mv "$out/$bundle.composed.map" "$out/$bundle.map"
echo "$platform bytecode: $(wc -c <"$out/$bundle") bytes in $out/$bundle"
