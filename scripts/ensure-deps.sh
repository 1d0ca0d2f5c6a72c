#!/usr/bin/env bash
# Installs the project's packages when node_modules does not hold what package-lock.json asks for
# (judged from the lock file npm itself writes into node_modules on every install).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || ! node scripts/depsFresh.mjs; then
  echo "› Installing packages (npm ci)…"
  npm ci --no-audit --no-fund --loglevel=error
fi
