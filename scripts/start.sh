#!/usr/bin/env bash
# Runs the app in a browser against the stand-in server: builds the browser build (platform fakes
# standing in for Firebase and the phone) and serves it beside the stand-in's API on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT="${FAKE_SERVER_PORT:-7776}"
ORIGIN="http://127.0.0.1:${PORT}"
VITE_REST_BASE_URL="${VITE_REST_BASE_URL:-$ORIGIN}" \
VITE_IMAGE_BASE_URL="${VITE_IMAGE_BASE_URL:-$ORIGIN/img}" \
VITE_PUBLIC_IP_URL="${VITE_PUBLIC_IP_URL:-$ORIGIN/ip}" \
VITE_ANDROID_STORE_URL="${VITE_ANDROID_STORE_URL:-$ORIGIN/store/apps/details}" \
VITE_IOS_LOOKUP_URL="${VITE_IOS_LOOKUP_URL:-$ORIGIN/lookup}" \
VITE_NETWORK_CHECK_HOST="${VITE_NETWORK_CHECK_HOST:-127.0.0.1:$PORT}" \
  npx vite build --mode test
FAKE_SERVER_PORT="$PORT" exec npx tsx fake-server/main.ts
