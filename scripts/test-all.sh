#!/usr/bin/env bash
# The whole test suite: typecheck, lint, import fences (dependency-cruiser, knip) and the fence
# rules' planted violations, format, unit and component tests, web builds, the development server,
# phone bundles, one run of each in-process bench, browser tests.
# Every step runs even when an earlier one fails, so one run shows every problem.
#
# The checks that don't need each other run side by side in four lanes (each step's output is
# kept and shown in the usual order, with how long it took; lint spreads over threads of its own);
# then the unit and component tests, which take every core; then the browser tests, which need the
# web build.
set -uo pipefail
cd "$(dirname "$0")/.."

failures=()
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

# step NAME COMMAND...: runs it, keeps its output and status under $out, named by the step
step() {
  local name="$1" started=$SECONDS
  shift
  local file="$out/${name// /-}"
  echo "$name" >"$file.name"
  "$@" >"$file.log" 2>&1
  echo $? >"$file.status"
  echo $((SECONDS - started)) >"$file.seconds"
}

# show NAME: prints a finished step's output under its name, and notes a failure
show() {
  local file="$out/${1// /-}"
  echo
  echo "── $1 ($(cat "$file.seconds") s)"
  cat "$file.log"
  if [ "$(cat "$file.status")" != 0 ]; then failures+=("$1"); fi
  rm "$file.name"
}

# live NAME COMMAND...: a step whose output streams as it runs
live() {
  local name="$1" started=$SECONDS
  shift
  echo
  echo "── $name"
  if ! "$@"; then failures+=("$name"); fi
  echo "   ($name: $((SECONDS - started)) s)"
}

mkdir -p .test-results
rm -f .test-results/jest.json

live "chromium" bash scripts/ensure-chromium.sh

{ step "typecheck" npx tsc --noEmit; } &
{
  step "lint" npx eslint . --concurrency auto
  step "lint rules" node --test --test-reporter=dot eslint/
  step "format" npx prettier --check . --log-level warn
} &
{
  step "fences" npm run --silent fences
  step "fence rules" node --test --test-reporter=dot scripts/fences.test.mjs
  step "start script" node --test --test-reporter=dot scripts/start.test.mjs
  step "dev server" node --test --test-reporter=dot scripts/devServer.test.mjs
  step "bench probe" node --test --test-reporter=dot bench/readyProbe.test.mjs
  step "web security policy" node --test --test-reporter=dot scripts/securityPolicy.test.mjs
  # the test build's booking table names a page the build serves itself
  step "web build" env VELMORA_DEV_LINKS=true "VELMORA_TOPIC_CALENDAR_URLS=$(cat e2e/topicCalendar.json)" \
    npx vite build --logLevel warn
  # the budget holds the build people get (no developer addresses): the test build's extra routes
  # change how the bundler shares modules, and so what its first script carries
  step "start-up budget" bash -c "npx vite build --logLevel warn --outDir node_modules/.cache/velmora-shipped \
    && node scripts/check-startup-budget.mjs node_modules/.cache/velmora-shipped"
  # a build for a real host (the README's other settings) with the developer pages: the one the
  # list pages' bench makes, and the only one that writes the early-access script into the page
  step "real-host build" env VELMORA_DEV_LINKS=true VELMORA_MOCK_API=false \
    npx vite build --logLevel warn --outDir node_modules/.cache/velmora-real-host
} &
{
  step "phone bundles" node scripts/check-phone-bundles.mjs
  # each in-process bench built and run once, so a page's change that stops a bench is seen here
  # (the figures are not looked at: `npm run bench` is for those)
  step "benches run" env BENCH_RUNS=1 BENCH_ONLY=Bench node scripts/bench.mjs
} &
wait
for name in "typecheck" "lint" "lint rules" "fences" "fence rules" "start script" "dev server" "bench probe" "format" \
  "web security policy" "web build" "start-up budget" "real-host build" "phone bundles" "benches run"; do
  show "$name"
done
# a step left out of the list above is still shown, and its failure still counts
for file in "$out"/*.name; do
  [ -e "$file" ] && show "$(cat "$file")"
done

# half the cores: the browser journeys and anything else on the machine keep room, so no test
# runs past its time because the suite itself took every core
live "unit and component tests" npx jest --ci --maxWorkers=50% --json --outputFile=.test-results/jest.json

if [[ " ${failures[*]} " == *" web build "* || " ${failures[*]} " == *" chromium "* ]]; then
  failures+=("browser tests (skipped)")
else
  live "browser tests" node e2e/run.mjs
fi

echo
if [ ${#failures[@]} -eq 0 ]; then
  echo "All checks passed."
else
  echo "Failed: ${failures[*]}"
  exit 1
fi
