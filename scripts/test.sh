#!/usr/bin/env bash
# Everything CI runs: type-check, lint, jest, the web export and the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! CHROMIUM_PATH=$(bash scripts/findChromium.sh); then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found; installing Debian's chromium package."
    apt-get update -q && apt-get install -y -q chromium
    CHROMIUM_PATH=$(bash scripts/findChromium.sh)
  else
    echo "No Chromium found. Install it with: sudo apt-get install -y chromium"
    echo "or point CHROMIUM_PATH at a Chromium or Chrome binary."
    exit 1
  fi
fi
export CHROMIUM_PATH

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
E2E_SANDBOX_PORT=${E2E_SANDBOX_PORT:-18090}
export E2E_SANDBOX_PORT

echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . && npx prettier --check . --log-level warn
echo "== jest"; npx jest --ci
echo "== web export"
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_SANDBOX_PORT}/gateway/api-auth/" \
  npx expo export --platform web --output-dir dist --clear >/dev/null
echo "== browser suite"; npx playwright test
