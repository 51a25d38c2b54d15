#!/usr/bin/env bash
# npm test: every check in order, stopping at the first failure. Test runners write their
# results to reports/ (read by scripts/countTests.js).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

mkdir -p reports
rm -f reports/jest-unit.json reports/jest-integration.json reports/playwright.json

step() {
  printf '\n==> %s\n' "$*"
}

with_test_settings() {
  (
    set -a
    . config/test.env
    set +a
    "$@"
  )
}

step "Package engines against this Node"
node scripts/checkEngines.js

step "Lint and formatting"
npm run lint

step "Types"
npm run typecheck

step "Unit tests"
npx jest --json --outputFile=reports/jest-unit.json

step "Integration tests against the stand-in backend"
npx jest --config jest.integration.config.js --runInBand --json \
  --outputFile=reports/jest-integration.json

step "Web export with the test settings"
with_test_settings npx expo export --platform web --output-dir dist-test --source-maps --clear

step "Android JavaScript bundle export with the test settings"
with_test_settings npx expo export --platform android --output-dir dist-android --no-bytecode --clear

step "Browser tests"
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
CHROMIUM_PATH="$chromium" npx playwright test
