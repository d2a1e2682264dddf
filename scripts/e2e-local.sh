#!/usr/bin/env bash
# Builds the test configuration and runs browser tests. Extra arguments go to Playwright, e.g. a
# file name. Each run picks free ports, so several checkouts can run this at once.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/merge-i18n.mjs
log=$(mktemp)
npx ng build --configuration test >"$log" 2>&1 || { tail -40 "$log"; exit 1; }
CI=1 npx playwright test "$@"
