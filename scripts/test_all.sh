#!/usr/bin/env bash
# Every check: types, lint, unit and page tests, the web, Android and iOS bundles and their size
# budget, then the browser tests against the web build served by the dev service.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=${CI:-true}

echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== unit and page tests"; npx jest --ci --maxWorkers=50%
echo "== bundles"
rm -rf dist dist-native
# Source maps let the size budget name the packages of a chunk that grew.
npx expo export --platform web --output-dir dist --source-maps >/dev/null
npx expo export --platform android --output-dir dist-native/android >/dev/null
npx expo export --platform ios --output-dir dist-native/ios >/dev/null
echo "== size budget"; npx tsx scripts/size_budget.ts
echo "== browser tests"
bash scripts/ensure_chromium.sh
npx jest -c e2e/jest.config.js --ci --runInBand
