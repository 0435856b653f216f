#!/usr/bin/env bash
# Every check and test: typecheck, lint, unit tests, the browser journeys on the web
# build, the generated native projects and the phone bundle. Any failing check ends the run with a non-zero exit.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium for the browser journeys..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: run 'sudo apt-get install chromium' (or set CHROMIUM_PATH) and try again." >&2
    exit 1
  fi
fi

logs=$(mktemp -d)
fail() {
  echo "FAILED: $1" >&2
  exit 1
}

echo "== typecheck"
npm run --silent typecheck || fail "typecheck"
echo "typecheck: 0 errors"

echo "== lint"
npm run --silent lint || fail "lint"

echo "== unit tests"
npx jest --ci >"$logs/jest.log" 2>&1 || {
  grep -E '^(FAIL|  ●)' "$logs/jest.log" | grep -v '● Console' | head -n 40
  tail -n 8 "$logs/jest.log"
  fail "unit tests"
}
tail -n 5 "$logs/jest.log"
jest_passed=$(grep -oP '^Tests:.*?\K\d+(?= passed)' "$logs/jest.log") || fail "unit tests (no summary)"
if grep -qP '^Tests:.*\d+ (skipped|todo)' "$logs/jest.log"; then fail "unit tests (skipped or todo tests)"; fi

echo "== browser journeys"
npm run --silent e2e >"$logs/e2e.log" 2>&1 || {
  # Each failing journey with its report: the error, the expected and actual values, where it
  # was declared and the stack down to the failing step. A run that failed before any journey
  # ended (the export, the server) shows the end of its log instead.
  awk '
    /^ *not ok / { report = 1; lines = 0; print ""; print; next }
    report && /^ *\.\.\.$/ { report = 0; next }
    report && !/duration_ms:|failureType:|code: .ERR_TEST_FAILURE/ && lines++ < 60 { print }
  ' "$logs/e2e.log"
  grep -qE '^ *not ok ' "$logs/e2e.log" || tail -n 60 "$logs/e2e.log"
  grep -E '^# (tests|pass|fail|skipped|cancelled|todo)' "$logs/e2e.log"
  echo "whole log: $logs/e2e.log"
  fail "browser journeys"
}
grep -E '^# (tests|pass|fail|skipped|cancelled|todo)' "$logs/e2e.log"
for gate in 'fail 0' 'skipped 0' 'cancelled 0' 'todo 0'; do
  grep -q "^# $gate\$" "$logs/e2e.log" || fail "browser journeys (expected '# $gate')"
done
e2e_passed=$(grep -oP '^# pass \K\d+' "$logs/e2e.log") || fail "browser journeys (no summary)"
[ "$e2e_passed" -gt 0 ] || fail "browser journeys (none ran)"

echo "== native projects"
npm run --silent native:check >"$logs/native.log" 2>&1 || {
  grep -vE '^ok ' "$logs/native.log" | tail -n 60
  fail "native projects"
}
tail -n 1 "$logs/native.log"

echo "== phone bundle"
npx expo export --platform android --output-dir dist >"$logs/android.log" 2>&1 || {
  tail -n 30 "$logs/android.log"
  fail "phone bundle"
}
echo "android export: ok"

echo "jest: ${jest_passed} passed, 0 failed"
echo "e2e: ${e2e_passed} passed, 0 failed"
