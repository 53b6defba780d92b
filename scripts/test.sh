#!/usr/bin/env bash
# Every check of the project: type check, lint, unit tests, both builds, the phone projects' sync,
# browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { printf '\n== %s\n' "$*"; }
step "type check";  npx tsc --noEmit -p tsconfig.json
step "lint";        npx biome check .
step "unit tests";  npx vitest run
step "build";       npx vite build
step "phone projects"; bash scripts/native-sync-check.sh
step "test build";  npx vite build --mode test
step "journeys";    npx playwright test
