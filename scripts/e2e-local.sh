#!/usr/bin/env bash
# Builds the test configuration and runs browser tests, one developer at a time on this machine
# (the backend and app ports are fixed). Extra arguments go to Playwright, e.g. a file name.
set -euo pipefail
cd "$(dirname "$0")/.."
exec 9>/tmp/quorvane-e2e.lock
flock 9
node scripts/merge-i18n.mjs
npx ng build --configuration test >/tmp/quorvane-e2e-build.log 2>&1 || { tail -40 /tmp/quorvane-e2e-build.log; exit 1; }
CI=1 npx playwright test "$@"
