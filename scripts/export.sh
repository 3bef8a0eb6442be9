#!/usr/bin/env bash
# Builds the app: export.sh web|android [outdir]  (outdir relative to the repository,
# default dist-web or dist-android). An Android build must contain Hermes bytecode.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

platform=${1:-}
case "$platform" in
  web | android) ;;
  *)
    echo "usage: scripts/export.sh web|android [outdir]" >&2
    exit 2
    ;;
esac
outdir=${2:-dist-$platform}

# expo export empties its output folder first: never point it at the sources.
if [ "$(realpath -m "$outdir")" = "$PWD" ] || [ -n "$(git ls-files -- "$outdir" 2>/dev/null)" ]; then
  echo "export.sh: refusing to export into $outdir (it holds the project's files)" >&2
  exit 2
fi

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The web page's template: the app's Arabic right-to-left page, or the administration's English one.
if [ "${EXPO_PUBLIC_APP_VARIANT:-}" = admin ]; then
  export EXPO_PUBLIC_FOLDER=public-admin
else
  export EXPO_PUBLIC_FOLDER=public
fi
# Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1) passes
# every check and trims the bundles by 4 to 6 %, but it keeps the requires of modules it takes
# for side-effectful from being inlined, and the start's script time grows by about a fifth:
# left off.

# Metro's transform cache does not key on the EXPO_PUBLIC_* values that Babel inlines, so a
# build would reuse code made with another build's values (the E2E hooks, another server
# address). Each set of values (and of the bundler's switches) gets its own cache.
key=$(
  {
    env | grep -E '^EXPO_(PUBLIC|UNSTABLE)_' | sort || true
    cat .env* 2>/dev/null || true
  } | sha256sum | cut -c1-16
)
cache="$PWD/node_modules/.cache/tarvona-metro/$key"
mkdir -p "$cache"

TMPDIR="$cache" node_modules/.bin/expo export --platform "$platform" --output-dir "$outdir"

if [ "$platform" = android ]; then
  hbc=$(find "$outdir" -name '*.hbc' -size +0 | head -n 1)
  if [ -z "$hbc" ]; then
    echo "export.sh: no Hermes bytecode (.hbc) in $outdir" >&2
    exit 1
  fi
  echo "export.sh: Hermes bytecode $hbc ($(du -h "$hbc" | cut -f1))"
fi
