#!/bin/bash
# Builds the web app against a stand-in on a spare port and takes the tutorial's pictures.
set -euo pipefail
cd "$(dirname "$0")/../.."
PORT=${QALYRA_SHOTS_PORT:-8797}
OUT=dist/web-shots
EXPO_PUBLIC_SERVER_ORIGIN=http://localhost:$PORT EXPO_PUBLIC_MAPS_API_KEY=shots-key npx expo export --platform web --output-dir $OUT --clear >/dev/null
QALYRA_SERVER_PORT=$PORT QALYRA_WEB_ROOT="$PWD/$OUT" node node_modules/tsx/dist/cli.mjs server/main.ts >/dev/null 2>&1 &
SERVER=$!
trap 'kill $SERVER 2>/dev/null' EXIT
for _ in $(seq 1 50); do curl -sf "http://localhost:$PORT/__control/requests" >/dev/null && break; sleep 0.2; done
QALYRA_E2E_PORT=$PORT node scripts/tutorial-shots/capture.mjs
