#!/usr/bin/env bash
# One command for a fresh machine: install the project's packages, then start the app beside the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
exec node scripts/start.mjs
