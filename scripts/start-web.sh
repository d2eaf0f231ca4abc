#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
export QALYRA_SERVER_PORT="${QALYRA_SERVER_PORT:-8787}"
export EXPO_PUBLIC_SERVER_ORIGIN="${EXPO_PUBLIC_SERVER_ORIGIN:-http://localhost:${QALYRA_SERVER_PORT}}"
# The stand-in's translation account (its defaults; QALYRA_TRANSLATION_* change what it accepts).
export EXPO_PUBLIC_TRANSLATION_USERNAME="${EXPO_PUBLIC_TRANSLATION_USERNAME:-${QALYRA_TRANSLATION_USERNAME:-standin-translator}}"
export EXPO_PUBLIC_TRANSLATION_PASSWORD="${EXPO_PUBLIC_TRANSLATION_PASSWORD:-${QALYRA_TRANSLATION_PASSWORD:-standin-translation-pass}}"
# --clear: the bundler's cache would otherwise keep the settings of an earlier build (port, keys).
npx expo export --platform web --output-dir dist/web --clear
echo
echo "Open http://localhost:${QALYRA_SERVER_PORT}/ in Chromium"
exec npx tsx server/main.ts
