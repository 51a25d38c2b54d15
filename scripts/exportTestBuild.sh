#!/usr/bin/env bash
# npm run build:test-web | build:android: the JavaScript export of one platform with the test
# settings (config/test.env), into dist-test/ (web, with source maps) or dist-android/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
# Modules export plain values, not a getter each (see "Exports are plain values" in the README).
export EXPO_UNSTABLE_LIVE_BINDINGS=false

set -a
# shellcheck source=../config/test.env
. config/test.env
set +a

# Build settings are inlined into the bundle, so the cache is cleared for every build.
case "${1:-}" in
  web) exec npx expo export --platform web --output-dir dist-test --source-maps --clear ;;
  android) exec npx expo export --platform android --output-dir dist-android --no-bytecode --clear ;;
  *)
    echo "usage: $0 web|android" >&2
    exit 2
    ;;
esac
