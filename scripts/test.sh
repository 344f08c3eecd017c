#!/usr/bin/env bash
# Every check, in order, stopping at the first failure: types, lint, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

stage() {
  local name=$1
  shift
  local start=$SECONDS
  echo "== $name"
  "$@"
  echo "== $name took $((SECONDS - start)) s"
}

stage typecheck npm run --silent typecheck
stage lint npm run --silent lint
stage jest npx jest --ci
stage e2e npm run --silent test:e2e
