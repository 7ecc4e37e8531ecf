#!/usr/bin/env bash
# Builds the web app and serves it with the demo back end on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PORT="${DEMO_PORT:-8642}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$PORT}"
# --clear: the build settings are inlined, so a cached transform could carry another build's.
CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null
echo "Drelvo is running at http://127.0.0.1:$PORT (Ctrl+C to stop)"
exec env DEMO_PORT="$PORT" node demo-server/server.mjs
