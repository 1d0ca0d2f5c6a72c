#!/usr/bin/env bash
# A release export carries no kit gallery, no stand-in backend, no MSW and no demo data: the
# Android, iOS and web release outputs must not contain the stand-in's demo addresses, the
# gallery's screen name or the mock service worker. Usage: check-release.sh [output folder ...]
set -euo pipefail
cd "$(dirname "$0")/.."

outputs=("$@")
[ ${#outputs[@]} -gt 0 ] || outputs=(dist-android dist-ios dist-web)
patterns=('veldo\.test' 'KitGalleryScreen' 'mockServiceWorker' 'setupWorker' '\[MSW\]')

failed=0
for out in "${outputs[@]}"; do
  if [ ! -d "$out" ]; then
    echo "release check: $out is missing (export it first)" >&2
    failed=1
    continue
  fi
  if [ -n "$(find "$out" -name 'mockServiceWorker.js' -print -quit)" ]; then
    echo "release check: $out carries mockServiceWorker.js" >&2
    failed=1
  fi
  for pattern in "${patterns[@]}"; do
    # Bundles and bytecode only (source maps name every file, shipped or not).
    hits=$(grep -rlaE --exclude='*.map' "$pattern" "$out" || true)
    if [ -n "$hits" ]; then
      echo "release check: \"$pattern\" found in:" >&2
      echo "$hits" | sed 's/^/  /' >&2
      failed=1
    fi
  done
done
[ "$failed" -eq 0 ] && echo "release outputs carry no gallery, stand-in backend or demo data"
exit "$failed"
