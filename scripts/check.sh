#!/usr/bin/env bash
# Every check of the project: lint, typecheck, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
echo "== lint";      npx eslint . --max-warnings 0
echo "== typecheck"; npx tsc --noEmit -p .
echo "== typecheck (web files first)"; npx tsc --noEmit -p tsconfig.web.json
echo "== jest";      npx jest --ci
echo "== e2e";       node e2e/run.mjs
