#!/usr/bin/env bash
# Builds the web app and serves it with the demo back end on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# Every demo address of the build (the back end, the NETS merchant service, the web pages) and
# the server itself follow this port; an EXPO_PUBLIC_* setting given in the shell still wins.
export DEMO_PORT="${DEMO_PORT:-8642}"
# The settings every web export of ours is built with (tree shaking).
set -a
. scripts/web-export.env
set +a
# --clear: the build settings are inlined, so a cached transform could carry another build's.
CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null
echo "Drelvo is running at http://127.0.0.1:$DEMO_PORT (Ctrl+C to stop)"
exec node demo-server/server.mjs
