#!/usr/bin/env bash
# Browser tests: builds the web app with its test hooks (EXPO_PUBLIC_E2E=1) into dist-e2e and the
# administration into dist-e2e-admin, and runs e2e/*.test.ts (or the files given) in headless
# chromium. Each test file starts its own
# stand-in on a free port; E2E_PORT fixes the port (and then the files run one at a time).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
env -u EXPO_PUBLIC_BASE_URL -u EXPO_PUBLIC_APP_VARIANT EXPO_PUBLIC_E2E=1 \
  bash scripts/export.sh web dist-e2e
env -u EXPO_PUBLIC_BASE_URL -u EXPO_PUBLIC_E2E EXPO_PUBLIC_APP_VARIANT=admin \
  bash scripts/export.sh web dist-e2e-admin

rm -rf e2e/artifacts
files=("$@")
[ ${#files[@]} -gt 0 ] || files=(e2e/*.test.ts)
options=()
[ -z "${E2E_PORT:-}" ] || options+=(--test-concurrency=1)
exec node --import tsx --test --test-reporter=spec "${options[@]}" "${files[@]}"
