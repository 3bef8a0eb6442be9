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

# Texts of the administration only: the farmers' builds must hold none of them, and the
# administration's own builds all of them (so the search is known to find them, in the web
# JavaScript and in the Hermes bytecode alike).
ADMIN_TEXTS=("Admin Dashboard" "Book Control" "/user_stats")

# admin_texts DIR none|all
admin_texts() {
  local dir=$1 want=$2 text
  for text in "${ADMIN_TEXTS[@]}"; do
    if grep -rqaF -- "$text" "$dir"; then
      if [ "$want" = none ]; then
        echo "check.sh: $dir holds the administration's \"$text\"" >&2
        return 1
      fi
    elif [ "$want" = all ]; then
      echo "check.sh: the administration's build $dir lacks \"$text\"" >&2
      return 1
    fi
  done
  echo "check.sh: $dir holds $want of the administration's texts (${ADMIN_TEXTS[*]})"
}

farmers() {
  env -u EXPO_PUBLIC_E2E -u EXPO_PUBLIC_APP_VARIANT "$@"
}

# Redux Toolkit reaches immer through an import and a require; both must find the one copy
# (metro.config.js). Each copy holds the text of its `nothing` symbol once.
one_immer() {
  local copies
  copies=$(cat "$1"/_expo/static/js/web/*.js | grep -aoF 'immer-nothing' | wc -l)
  if [ "$copies" -ne 1 ]; then
    echo "check.sh: $1 bundles immer $copies times" >&2
    return 1
  fi
}

# The icon fonts of a web build are the app's cuts (assets/fonts), none of the whole sets.
own_icon_fonts() {
  local whole
  whole=$(find "$1" -path '*vector-icons*' -name '*.ttf')
  if [ -n "$whole" ]; then
    echo "check.sh: $1 carries whole icon fonts: $whole" >&2
    return 1
  fi
}

# The product web build must not carry the browser tests' hooks, nor the administration.
export_web() {
  farmers env -u EXPO_PUBLIC_BASE_URL bash scripts/export.sh web
  if grep -rlq __tarvona dist-web; then
    echo "check.sh: dist-web contains the browser-test hooks (__tarvona)" >&2
    return 1
  fi
  admin_texts dist-web none
  one_immer dist-web
  own_icon_fonts dist-web
}

export_android() {
  farmers bash scripts/export.sh android
  admin_texts dist-android none
}

# The administration, a build of its own: web (served under /admin) and Android.
export_admin() {
  env -u EXPO_PUBLIC_E2E -u EXPO_PUBLIC_BASE_URL EXPO_PUBLIC_APP_VARIANT=admin \
    bash scripts/export.sh web dist-admin-web
  admin_texts dist-admin-web all
  own_icon_fonts dist-admin-web
  env -u EXPO_PUBLIC_E2E EXPO_PUBLIC_APP_VARIANT=admin bash scripts/export.sh android dist-admin-android
  admin_texts dist-admin-android all
}

steps=(
  "deps|bash scripts/ensure-deps.sh"
  "typecheck|npx tsc --noEmit"
  "lint|npm run lint"
  "jest|npx jest --ci"
  "dev-server|dev_server_tests"
  "permissions|npx tsx scripts/androidPermissions.ts"
  "export-web|export_web"
  "export-android|export_android"
  "export-admin|export_admin"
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
