#!/usr/bin/env bash
# npm test: every tier in order, stopping at the first failure, each through its own npm script
# (runnable alone as well), with how long each took. Test runners write their results to
# reports/ (read by scripts/countTests.js).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

mkdir -p reports
rm -f reports/jest-unit.json reports/jest-integration.json reports/playwright.json

timings=()
report_timings() {
  [ "${#timings[@]}" -gt 0 ] || return 0
  printf '\nTier times:\n'
  printf '  %s\n' "${timings[@]}"
}
trap report_timings EXIT

# tier "<name>" command...: runs one tier and records its time, also when it fails.
tier() {
  local name="$1" started=$SECONDS status=0
  shift
  printf '\n==> %s\n' "$name"
  "$@" || status=$?
  local took=$((SECONDS - started))
  timings+=("$(printf '%-44s %2dm %02ds%s' "$name" $((took / 60)) $((took % 60)) \
    "$([ "$status" -eq 0 ] || echo '  (failed)')")")
  printf '<== %s: %dm %02ds\n' "$name" $((took / 60)) $((took % 60))
  return "$status"
}

tier "Package engines and install scripts" node scripts/checkEngines.js
tier "Lint and formatting" npm run lint
tier "Types" npm run typecheck
tier "Unit tests" npm run test:unit -- --json --outputFile=reports/jest-unit.json
tier "Integration tests against stand-in backends" \
  npm run test:integration -- --json --outputFile=reports/jest-integration.json
tier "Web export with the test settings" npm run build:test-web
tier "Android JavaScript bundle export" npm run build:android

chromium="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}"
if [ -z "$chromium" ]; then
  if [ -n "${CI:-}" ]; then
    echo "Chromium is required for the browser tests under CI: apt-get install chromium" >&2
    exit 1
  fi
  echo "Skipping the browser tests: Chromium was not found."
  echo "Install it with 'apt-get install chromium' (or set CHROMIUM_PATH) to run them."
  exit 0
fi
export CHROMIUM_PATH="$chromium"
tier "Browser tests" npm run test:e2e
