#!/usr/bin/env bash
# Builds the web preview, starts the stand-in platform on 127.0.0.1 and serves the app from it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-ffmpeg.sh
npx tsx scripts/media/makeMedia.ts
port="${PORT:-8787}"
echo "Building the web preview against http://127.0.0.1:${port}/v3/graphql…"
METRO_BUILD_KIND=demo EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_GRAPHQL_API="http://127.0.0.1:${port}/v3/graphql" \
  EXPO_PUBLIC_GA_COLLECT_URL="http://127.0.0.1:${port}/ga/collect" \
  EXPO_PUBLIC_STORAGE_URL="http://127.0.0.1:${port}/storage" \
  EXPO_PUBLIC_STATIC_MAPS_URL="http://127.0.0.1:${port}" \
  EXPO_PUBLIC_AZURE_AUTHORITY="http://127.0.0.1:${port}/idp/azure" \
  EXPO_PUBLIC_FACEBOOK_DIALOG_URL="http://127.0.0.1:${port}/idp/facebook/dialog/oauth" \
  EXPO_PUBLIC_FACEBOOK_APP_ID=100000000000001 \
  npx expo export --platform web --output-dir dist/web
npx tsx scripts/web/finishExport.ts dist/web
echo
echo "Open http://127.0.0.1:${port}/ in a browser (add ?tv=1 for the TV layout). Ctrl-C stops."
PORT="$port" STATIC_DIR=dist/web exec npx tsx server/main.ts
