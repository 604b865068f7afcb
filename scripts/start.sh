#!/usr/bin/env bash
# One command for a fresh machine: install the project's packages, then start the app beside the stand-in.
# The packages are installed only when they are missing or older than the lockfile (npm writes
# node_modules/.package-lock.json at every install).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec node scripts/start.mjs
