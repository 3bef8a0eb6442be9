#!/usr/bin/env bash
# Makes sure a chromium for the browser tests exists: CHROMIUM, `chromium` on PATH or
# /usr/bin/chromium; otherwise installs Debian's chromium and the Noto fonts (Arabic text).
set -euo pipefail

find_chromium() {
  if [ -n "${CHROMIUM:-}" ]; then
    if [ -x "$CHROMIUM" ]; then echo "$CHROMIUM"; fi
    return 0
  fi
  command -v chromium && return
  if [ -x /usr/bin/chromium ]; then echo /usr/bin/chromium; fi
}

found=$(find_chromium)
if [ -n "$found" ]; then
  echo "ensure-chromium: using $found"
  exit 0
fi
if [ -n "${CHROMIUM:-}" ]; then
  echo "ensure-chromium: CHROMIUM=$CHROMIUM is not an executable" >&2
  exit 1
fi

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null; then
  as_root=(sudo)
else
  echo "ensure-chromium: no chromium, and neither root nor sudo to install it" >&2
  exit 1
fi
if ! command -v apt-get >/dev/null; then
  echo "ensure-chromium: no chromium and no apt-get; install chromium or set CHROMIUM" >&2
  exit 1
fi

echo "ensure-chromium: installing chromium and fonts-noto-core"
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core

found=$(find_chromium)
if [ -z "$found" ]; then
  echo "ensure-chromium: chromium is still not found after installing it" >&2
  exit 1
fi
echo "ensure-chromium: using $found"
