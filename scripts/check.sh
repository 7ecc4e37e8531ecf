#!/usr/bin/env bash
# Every check of the project: lint, unused code, typecheck, unit and component tests, the device
# bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
echo "== lint";      npx eslint . --max-warnings 0
# Unused files, exports and dependencies (knip.config.ts says what may stay unused, and why).
echo "== knip";      npx knip
echo "== typecheck"; npx tsc --noEmit -p .
echo "== typecheck (web files first)"; npx tsc --noEmit -p tsconfig.web.json
echo "== jest";      npx jest --ci
# The Android and iOS bundles, as a device build makes them, so a device-only file that cannot
# bundle fails here. One run for both shares Metro's work (about 50 s here).
echo "== device bundles (android, ios)"
mkdir -p .build
if ! CI=1 npx expo export --platform android --platform ios --output-dir .build/device \
  > .build/device-export.log 2>&1; then
  cat .build/device-export.log
  exit 1
fi
grep -E 'Bundled' .build/device-export.log
echo "== e2e";       node e2e/run.mjs
