#!/usr/bin/env bash
# npm run test:e2e [playwright arguments]: the browser tests, after exporting the test web build
# when there is none yet (npm run build:test-web exports it afresh after app changes).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${E2E_WEB_BUILD:-}" ] && [ ! -f dist-test/index.html ]; then
  echo "No test web build in dist-test/: exporting it first."
  bash scripts/exportTestBuild.sh web
fi
exec npx playwright test "$@"
