#!/usr/bin/env bash
# A web export embeds the back-end address it is built with, even over a warm Metro cache: two
# exports in a row with two addresses, each address found in its own bundle and not in the other.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
address() { echo "http://127.0.0.1:$1/gateway/api-auth/"; }

for port in 18461 18462; do
  EXPO_PUBLIC_API_BASE_URL=$(address "$port") npx expo export --platform web --output-dir "$out/$port" >/dev/null
done

failed=0
for port in 18461 18462; do
  other=$((18461 + 18462 - port))
  if ! grep -rqF "$(address "$port")" "$out/$port"; then
    echo "The export built for $(address "$port") does not hold that address"; failed=1
  fi
  if grep -rqF "$(address "$other")" "$out/$port"; then
    echo "The export built for $(address "$port") holds the earlier address $(address "$other")"; failed=1
  fi
done
[ "$failed" = 0 ] && echo "Each export holds the back-end address it was built with."
exit "$failed"
