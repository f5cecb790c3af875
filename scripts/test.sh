#!/usr/bin/env bash
# The whole suite: types (phone and web resolution), lint, unit and component tests, server
# tests, the phone bundles, then the browser tests against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  echo "No Chromium found for the browser tests. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi

rm -rf test-results && mkdir -p test-results
echo "== typecheck"; npm run --silent typecheck
echo "== lint"; npm run --silent lint; npm run --silent format:check
echo "== jest"
TZ=America/New_York npx jest --ci --json --outputFile=test-results/jest.json
echo "== components drawn by react-native-web"
TZ=America/New_York npx jest --ci -c jest.web.config.js --json --outputFile=test-results/jest-web.json
echo "== date-sensitive tests in a second time zone"
TZ=Pacific/Auckland npx jest --ci --silent src/core/format src/core/frandles src/core/progress
echo "== server and start script"
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=test-results/server.tap \
  server/test/*.test.ts scripts/test/*.test.mjs
echo "== phone bundles"; node scripts/export.mjs native
echo "== browser"; node scripts/e2e.mjs
node scripts/summary.mjs
