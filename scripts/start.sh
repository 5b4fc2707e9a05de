#!/usr/bin/env bash
# npm start: builds the web app for the sandbox on PORT (default 8080) and serves both there.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8080}"

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo '==> Installing dependencies'
  npm ci --no-audit --no-fund
fi

echo "==> Building the web app for http://localhost:$PORT"
EXPO_PUBLIC_SANDBOX_ORIGIN="http://localhost:$PORT" npm run build:web

echo
echo "Domora (web build, with the sandbox): http://localhost:$PORT"
echo
exec npx tsx sandbox/server.ts --port "$PORT" --static dist
