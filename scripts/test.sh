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
echo "== lint"; npx eslint . && npx prettier --check . --log-level warn && npm run --silent layers
echo "== jest"
# Passing tests print nothing: the app's own prints go to a capture (test/prints.ts).
jest_log=$(mktemp)
npx jest --ci 2>&1 | tee "$jest_log"
if grep -Eq "^\s+console\.(log|info|debug|warn|error)$" "$jest_log"; then
  echo "Passing tests printed to the console (above)."
  exit 1
fi
rm -f "$jest_log"
echo "== start and stop"; npx tsx scripts/checkStartStop.ts

# An import that works only on the web must not break the phones unseen: each phone bundle is
# exported as JavaScript and started in a VM with the native side stubbed, up to the intro; the
# Android one is also compiled to Hermes bytecode, as a build does. No bundle of ours makes the
# bundler warn (what it warns about, `npm start` prints too).
phones=$(mktemp -d)
trap 'rm -rf "$phones"' EXIT
export_quietly() {
  local log="$phones/export.log"
  npx expo export "$@" >"$log" 2>&1 || { cat "$log"; return 1; }
  if grep -Eiq "warn|not supported" "$log"; then
    cat "$log"
    echo "The bundler warned (above)."
    return 1
  fi
}
for platform in android ios; do
  echo "== $platform bundle"
  # (Expo warns that a bundle without bytecode starts slower: it is printed only if the export fails.)
  npx expo export --platform "$platform" --no-bytecode --output-dir "$phones/$platform" >/dev/null \
    2>"$phones/$platform.log" || { cat "$phones/$platform.log"; exit 1; }
  node --import tsx scripts/phone/phoneStartTest.ts "$phones/$platform" "$platform"
done
echo "== android bytecode bundle"
export_quietly --platform android --output-dir "$phones/hermes"
echo "== first chunks of the web export"
export_quietly --platform web --output-dir "$phones/web" --source-maps
node --import tsx scripts/bench/entryBudget.ts "$phones/web"

echo "== build address"; bash scripts/checkBuildAddress.sh
bash scripts/e2e.sh
