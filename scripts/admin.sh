#!/usr/bin/env bash
# npm run admin: builds the administration's web build and the farmers' app, and serves both
# with the stand-in on 127.0.0.1:${PORT:-8080}: the administration under /admin/, the app at /.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh
echo "Building the administration into dist-admin-web ..."
env -u EXPO_PUBLIC_E2E -u EXPO_PUBLIC_BASE_URL EXPO_PUBLIC_APP_VARIANT=admin \
  bash scripts/export.sh web dist-admin-web
echo "Building the web app into dist-web ..."
env -u EXPO_PUBLIC_E2E -u EXPO_PUBLIC_BASE_URL -u EXPO_PUBLIC_APP_VARIANT \
  bash scripts/export.sh web dist-web
exec node --import tsx dev-server/main.ts --static dist-web --admin-static dist-admin-web
