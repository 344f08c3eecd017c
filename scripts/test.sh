#!/usr/bin/env bash
# Every check, in order, stopping at the first failure: types, lint, unit tests, browser tests,
# then the start-up bundle of the web build they ran on against its budget.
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
stage 'bundle budget' npx tsx scripts/check-bundle-size.ts
