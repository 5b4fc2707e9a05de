#!/usr/bin/env bash
# The project's test command (npm test): every check, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  printf '\n==> %s\n' "$*"
}

step 'Install (npm ci)'
npm ci --no-audit --no-fund

step 'Lint'
npm run lint

step 'Format check'
npm run format:check

step 'Typecheck'
npm run typecheck

step 'Sandbox tests'
npx tsx --test sandbox/*.test.ts

step 'Jest'
# JEST_WORKERS sets the number of workers (default: half the cores, as jest.config.js says).
npx jest --ci ${JEST_WORKERS:+--maxWorkers="$JEST_WORKERS"}

step 'Android bundle export'
npm run build:android
if [ -f scripts/checkAndroidBindings.sh ]; then
  step 'Android bindings check'
  bash scripts/checkAndroidBindings.sh
fi

# The web build calls the origin it was built for, so the port is chosen before the build.
# SANDBOX_PORT chooses it; by default a free one.
PORT="${SANDBOX_PORT:-$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}"

# The browser tests' build gives up on a request after 5 s and on a payment after 8 s, so the
# roads where the sandbox does not answer end quickly.
step "Web export (for http://127.0.0.1:$PORT)"
EXPO_PUBLIC_SANDBOX_ORIGIN="http://127.0.0.1:$PORT" EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 EXPO_PUBLIC_PAYMENT_TIMEOUT_MS=8000 npm run build:web

step 'Secret scan of dist/'
if grep -rlE 'sk_live_|sk_test_|-----BEGIN' dist; then
  echo 'The web build contains a secret key pattern (files above).' >&2
  exit 1
fi
echo 'No secret key pattern found.'

# The web's first chunk and the Android bundle, each beside its ceiling (scripts/bundleSizes.ts).
step 'Bundle sizes'
npx tsx scripts/bundleSizes.ts --web dist --android dist-android

step "Browser tests (sandbox on port $PORT)"
SANDBOX_PORT="$PORT" npx playwright test

step 'All checks passed'
