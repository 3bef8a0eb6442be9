#!/usr/bin/env bash
# npm run check: every check, in order, stopping at the first failure.
#   npm run check                   all steps
#   npm run check -- dev-server     only the named steps (e.g. dev-server, e2e, lint)
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

dev_server_tests() {
  local files
  mapfile -t files < <(find dev-server -name '*.test.ts' -not -path '*/node_modules/*' | sort)
  node --import tsx --test --test-reporter=spec "${files[@]}"
}

# The product web build must not carry the browser tests' hooks.
export_web() {
  env -u EXPO_PUBLIC_E2E -u EXPO_PUBLIC_BASE_URL bash scripts/export.sh web
  if grep -rlq __tarvona dist-web; then
    echo "check.sh: dist-web contains the browser-test hooks (__tarvona)" >&2
    return 1
  fi
}

steps=(
  "deps|bash scripts/ensure-deps.sh"
  "typecheck|npx tsc --noEmit"
  "lint|npm run lint"
  "jest|npx jest --ci"
  "dev-server|dev_server_tests"
  "permissions|npx tsx scripts/androidPermissions.ts"
  "export-web|export_web"
  "export-android|env -u EXPO_PUBLIC_E2E bash scripts/export.sh android"
  "e2e|bash scripts/e2e.sh"
)

names=" ${steps[*]%%|*} "
for name in "$@"; do
  if [[ "$names" != *" $name "* ]]; then
    echo "check.sh: no step named $name (steps:$names)" >&2
    exit 2
  fi
done
selected=()
for entry in "${steps[@]}"; do
  if [ $# -eq 0 ] || [[ " $* " == *" ${entry%%|*} "* ]]; then selected+=("$entry"); fi
done

summary=()
started=$SECONDS
index=0
for entry in "${selected[@]}"; do
  index=$((index + 1))
  name=${entry%%|*}
  command=${entry#*|}
  printf '\n==== [%d/%d] %s: %s\n' "$index" "${#selected[@]}" "$name" "$command"
  step_start=$SECONDS
  set +e
  (
    set -e
    eval "$command"
  )
  status=$?
  set -e
  elapsed=$((SECONDS - step_start))
  if [ "$status" -ne 0 ]; then
    printf '\n==== FAILED: %s (exit %d after %ds)\n' "$name" "$status" "$elapsed" >&2
    exit "$status"
  fi
  summary+=("$(printf '%-16s %5ds' "$name" "$elapsed")")
  printf '==== ok: %s in %ds\n' "$name" "$elapsed"
done

printf '\n==== all checks passed in %ds\n' "$((SECONDS - started))"
printf '  %s\n' "${summary[@]}"
