#!/usr/bin/env bash
# The whole check, cheapest level first: types, lint, unit and component tests,
# integration tests against the stand-in platform, browser tests against the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
bash scripts/ensure-ffmpeg.sh
# The stand-in's test media, made once per recipe.
npx tsx scripts/media/makeMedia.ts

step() { printf '\n=== %s ===\n' "$1"; }
step "typecheck" && npx tsc --noEmit -p tsconfig.json
step "lint" && npx eslint . --max-warnings=0
step "unit and component tests" && npx jest --selectProjects unit --ci --maxWorkers=50%
# Release bundles for Android and iOS, and what they may not hold; the web bundle is checked
# where the browser tests build it.
step "native bundles" && npx tsx scripts/bundles/native.ts
# The crash reporter keeps timers of its own alive after the last test; do not wait on them.
step "integration tests" && npx jest --selectProjects integration --ci --runInBand --forceExit
step "end-to-end tests" && node scripts/run-e2e.mjs
step "benchmark tool (one quick run; its figures are not checked)" && node --import tsx --test --test-concurrency=1 scripts/bench/bench.e2e.ts
