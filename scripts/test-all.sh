#!/usr/bin/env bash
# One command for a fresh machine: install everything the tests need, then run every test.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "== installing Debian's chromium for the end-to-end tests"
  if [ "$(id -u)" = "0" ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

echo "== installing packages"
npm ci --no-audit --no-fund

echo "== lint (code, then the direction of imports between the layers: .dependency-cruiser.cjs)"
npx ng lint
npx depcruise src

echo "== type check of the end-to-end tests and the stand-in (their runners only strip types)"
npx tsc -p tsconfig.e2e.json
npx tsc -p mock-server/tsconfig.json

echo "== unit tests"
npx ng test --watch=false

echo "== stand-in tests"
npm run --silent test:mock

echo "== start script test (starts the app and the stand-in on free ports, then stops them)"
npm run --silent test:start

echo "== build step test (the welcome page's code named in index.html)"
npm run --silent test:build

echo "== build (the bundle budget fails the build when the first load grows too large)"
npx ng build

echo "== native projects in sync (cap sync of this build under Node 24 from the registry; no SDK needed)"
npm run --silent native:check

echo "== end-to-end tests"
npx playwright test
