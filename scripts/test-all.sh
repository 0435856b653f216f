#!/usr/bin/env bash
# Every check and test: typecheck, lint, unit tests, the browser journeys on the web
# build, and the phone bundle.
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

echo "== typecheck" && npm run --silent typecheck && echo "typecheck: 0 errors"
echo "== lint" && npm run --silent lint
echo "== unit tests" && npx jest --ci 2>&1 | tee /tmp/quilvara-jest.log | tail -n 5
grep -q '^Tests:.*failed' /tmp/quilvara-jest.log && exit 1
jest_passed=$(grep -oP '^Tests:.*?\K\d+(?= passed)' /tmp/quilvara-jest.log) || exit 1
echo "== browser journeys" && npm run --silent e2e 2>&1 | tee /tmp/quilvara-e2e.log | grep -E '^# (tests|pass|fail)|^not ok' || true
grep -q '^# fail 0' /tmp/quilvara-e2e.log || exit 1
e2e_passed=$(grep -oP '^# pass \K\d+' /tmp/quilvara-e2e.log)
echo "== phone bundle" && npx expo export --platform android --output-dir dist >/tmp/quilvara-android.log 2>&1 \
  && echo "android export: ok" || { tail -n 30 /tmp/quilvara-android.log; exit 1; }

echo "jest: ${jest_passed} passed, 0 failed"
echo "e2e: ${e2e_passed} passed, 0 failed"
