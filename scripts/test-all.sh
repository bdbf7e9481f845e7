#!/usr/bin/env bash
# The whole test suite: typecheck, lint, import fences (dependency-cruiser, knip) and the fence
# rules' planted violations, format, unit and component tests, web build, phone bundles, browser tests.
# Every step runs even when an earlier one fails, so one run shows every problem.
set -uo pipefail
cd "$(dirname "$0")/.."

failures=()
step() {
  local name="$1"
  shift
  echo
  echo "── $name"
  if ! "$@"; then failures+=("$name"); fi
}

mkdir -p .test-results
rm -f .test-results/jest.json

step "chromium" bash scripts/ensure-chromium.sh
step "typecheck" npx tsc --noEmit
step "lint" npx eslint .
step "lint rules" node --test --test-reporter=dot eslint/
step "fences" npm run --silent fences
step "fence rules" node --test --test-reporter=dot scripts/fences.test.mjs
step "start script" node --test --test-reporter=dot scripts/start.test.mjs
step "format" npx prettier --check . --log-level warn
step "unit and component tests" npx jest --ci --json --outputFile=.test-results/jest.json
step "web security policy" node --test --test-reporter=dot scripts/securityPolicy.test.mjs
# the test build's booking table names a page the build serves itself
step "web build" env VELMORA_DEV_LINKS=true "VELMORA_TOPIC_CALENDAR_URLS=$(cat e2e/topicCalendar.json)" \
  npx vite build --logLevel warn
step "start-up budget" node scripts/check-startup-budget.mjs
step "phone bundles" node scripts/check-phone-bundles.mjs
if [[ " ${failures[*]} " == *" web build "* || " ${failures[*]} " == *" chromium "* ]]; then
  failures+=("browser tests (skipped)")
else
  step "browser tests" node e2e/run.mjs
fi

echo
if [ ${#failures[@]} -eq 0 ]; then
  echo "All checks passed."
else
  echo "Failed: ${failures[*]}"
  exit 1
fi
