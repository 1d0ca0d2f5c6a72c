#!/usr/bin/env bash
# Starts the web build. Without SERVICE_DEFAULT_URL it talks to the local stand-in backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${PORT:-8081}"
echo
echo "  Open http://localhost:${port} in a browser."
if [ -z "${SERVICE_DEFAULT_URL:-}" ]; then
  echo "  Stand-in backend: sign in with demo@veldo.test / demo123 (partner account: partner@veldo.test / demo123)."
else
  echo "  Backend: ${SERVICE_DEFAULT_URL}"
fi
echo
exec npx expo start --web --port "$port"
