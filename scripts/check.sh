#!/usr/bin/env bash
# Every check: type check, lint, import cycles, unit tests, build, end-to-end tests in Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  npm ci
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "chromium is missing: installing Debian's chromium package"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing. Install it with:" >&2
    echo "  sudo apt-get update && sudo apt-get install -y chromium" >&2
    echo "or point CHROMIUM_PATH at a chromium binary." >&2
    exit 1
  fi
fi

echo "== type check"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== formatting"
npm run --silent format:check
echo "== import cycles"
npm run --silent cycles
echo "== unit tests"
npm run --silent test:unit
echo "== build"
npm run --silent build
echo "== no test hook in the production build"
npm run --silent check:test-hooks
echo "== build for the end-to-end tests"
npm run --silent build:e2e
echo "== end-to-end tests"
npm run --silent test:e2e
