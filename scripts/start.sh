#!/usr/bin/env bash
# Builds the web app and serves it with the dev service; prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
echo "Building the web app…"
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx devservice/main.ts
