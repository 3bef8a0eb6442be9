#!/usr/bin/env bash
# npm start: builds the web app and serves it with the stand-in server on
# 127.0.0.1:${PORT:-8080}. The page's origin is the server address, so nothing is baked in.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh
echo "Building the web app into dist-web ..."
env -u EXPO_PUBLIC_E2E -u EXPO_PUBLIC_BASE_URL -u EXPO_PUBLIC_APP_VARIANT bash scripts/export.sh web dist-web
exec node --import tsx dev-server/main.ts --static dist-web
