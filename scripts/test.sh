#!/usr/bin/env bash
# Everything CI runs: type-check, lint, jest, `npm start` stopped by Ctrl-C, the phone bundles, the web export and the browser suite.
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

echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . && npx prettier --check . --log-level warn
echo "== jest"; npx jest --ci
echo "== start and stop"; npx tsx scripts/checkStartStop.ts

# An import that works only on the web must not break the phones unseen.
phones=$(mktemp -d)
trap 'rm -rf "$phones"' EXIT
for platform in android ios; do
  echo "== $platform bundle"
  npx expo export --platform "$platform" --output-dir "$phones/$platform" >/dev/null
done
echo "== first chunks of the web export"
npx expo export --platform web --output-dir "$phones/web" --source-maps >/dev/null
node --import tsx scripts/bench/entryBudget.ts "$phones/web"

echo "== build address"; bash scripts/checkBuildAddress.sh
bash scripts/e2e.sh
