#!/usr/bin/env bash
# Runs every benchmark of bench/ (bench/*.bench.ts) in turn; fails when one fails. A benchmark
# that ends with a figure over budget (exit status 3, bench/harness.ts) runs once more before
# it counts as failed: on a machine busy with other work one run can be slow by chance.
set -u
cd "$(dirname "$0")/.."
OVER_BUDGET=3
failed=0
for bench in bench/*.bench.ts; do
  echo "== ${bench}"
  npx tsx "${bench}"
  status=$?
  if [ "${status}" -eq "${OVER_BUDGET}" ]; then
    echo "== ${bench}: over budget, running it once more"
    npx tsx "${bench}"
    status=$?
  fi
  [ "${status}" -eq 0 ] || failed=1
done
exit "${failed}"
