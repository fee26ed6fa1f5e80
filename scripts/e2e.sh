#!/usr/bin/env bash
# The browser suite, runnable on a fresh checkout: exports the web build pointed at the suite's
# sandbox (its map tiles too), then runs Playwright against it. Ports: E2E_SANDBOX_PORT (18090), E2E_APP_PORT (18081).
# Extra arguments go to Playwright (e.g. e2e/signIn.e2e.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1

if [ -z "${CHROMIUM_PATH:-}" ]; then
  if ! CHROMIUM_PATH=$(bash scripts/findChromium.sh); then
    echo "No Chromium found. Install it with: sudo apt-get install -y chromium"
    echo "or point CHROMIUM_PATH at a Chromium or Chrome binary."
    exit 1
  fi
fi
export CHROMIUM_PATH
export E2E_SANDBOX_PORT=${E2E_SANDBOX_PORT:-18090}
export E2E_DIST_DIR=${E2E_DIST_DIR:-dist}

echo "== web export (back end on port $E2E_SANDBOX_PORT)"
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_SANDBOX_PORT}/gateway/api-auth/" \
  EXPO_PUBLIC_MAP_TILE_URL="http://127.0.0.1:${E2E_SANDBOX_PORT}/tiles/{z}/{x}/{y}.png" \
  npx expo export --platform web --output-dir "$E2E_DIST_DIR" >/dev/null
echo "== browser suite"
npx playwright test "$@"
