#!/usr/bin/env bash
# npm start: builds the web app with the demo settings and serves it, with the stand-in backend,
# at one https address on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  npm ci
fi

set -a
# shellcheck source=../config/demo.env
. config/demo.env
set +a
export EXPO_NO_TELEMETRY=1
# Modules export plain values, not a getter each (see "Exports are plain values" in the README).
export EXPO_UNSTABLE_LIVE_BINDINGS=false

# Build settings are inlined into the bundle, so the cache is cleared for every build.
npx expo export --platform web --output-dir dist-demo --clear

port="${EXPO_PUBLIC_BASE_URL##*:}"
cat <<MESSAGE

Open https://127.0.0.1:${port} in your browser.
The stand-in backend uses a self-signed certificate: accept it once when the browser asks.
Demo users and passwords are listed in devserver/README.md. Stop with Ctrl+C.

MESSAGE

DEVSERVER_PORT="$port" DEVSERVER_STATIC=dist-demo exec node_modules/.bin/tsx devserver/src/index.ts
