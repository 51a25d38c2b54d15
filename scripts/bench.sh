#!/usr/bin/env bash
# Runs every benchmark of bench/ (bench/*.bench.ts) in turn; fails when one fails.
set -u
cd "$(dirname "$0")/.."
failed=0
for bench in bench/*.bench.ts; do
  echo "== ${bench}"
  npx tsx "${bench}" || failed=1
done
exit "${failed}"
