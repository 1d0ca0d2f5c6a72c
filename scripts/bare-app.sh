#!/usr/bin/env bash
# Prepares the bare app the bundle budget and bench/boot.mjs measure the app against: a bare Expo
# app on the same stack (navigation, store, sagas, a counter). Its files are copied from
# ../shared/bare-app (BARE_APP_SRC names another folder) into OUTPUT_DIR (bench/out/bare-app by
# default, git-ignored), with this project's .env, so that it is bundled under the same bundler
# settings; its packages are installed with npm when its package.json changed since the last install.
#
#   bash scripts/bare-app.sh [OUTPUT_DIR]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-bench/out/bare-app}"
source_dir=""
for candidate in "${BARE_APP_SRC:-}" ../shared/bare-app ../../shared/bare-app; do
  if [ -n "$candidate" ] && [ -f "$candidate/package.json" ]; then
    source_dir="$candidate"
    break
  fi
done
if [ -z "$source_dir" ]; then
  echo "bare app: none found (looked in ../shared/bare-app, ../../shared/bare-app); set BARE_APP_SRC" >&2
  exit 1
fi

mkdir -p "$out"
# The copy is writable (the source may be read-only) and carries no folder of the source's own
# build (node_modules, exports).
for entry in "$source_dir"/* "$source_dir"/.[!.]*; do
  [ -e "$entry" ] || continue
  case "$(basename "$entry")" in node_modules | dist* | .expo | .env*) continue ;; esac
  rm -rf "${out:?}/$(basename "$entry")"
  cp -R "$entry" "$out/"
done
chmod -R u+w "$out"
cp .env "$out/.env"

stamp="$out/node_modules/.bare-app-package.json"
if [ ! -x "$out/node_modules/.bin/expo" ] || ! cmp -s "$out/package.json" "$stamp"; then
  echo "bare app: installing its packages in $out"
  (cd "$out" && npm install --no-audit --no-fund --loglevel=error)
  cp "$out/package.json" "$stamp"
fi
echo "bare app ready in $out (from $source_dir)"
