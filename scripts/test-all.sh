#!/usr/bin/env bash
# Every check and test of the project, as CI runs them; each stage says how long it took.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE="${EXPO_OFFLINE:-1}" EXPO_NO_TELEMETRY=1

stage() {
  local name=$1 start=$SECONDS
  shift
  echo "== $name"
  if "$@"; then
    echo "-- $name: $((SECONDS - start)) s"
  else
    local status=$?
    echo "-- $name: failed after $((SECONDS - start)) s"
    exit "$status"
  fi
}

started=$SECONDS
stage "Browser" bash scripts/ensure-chromium.sh
stage "Types" npm run -s typecheck
stage "Lint" npm run -s lint
stage "Format" npx prettier --check --log-level=warn .
stage "Unit and component tests" npm run -s test:unit -- --ci
stage "Web builds with different settings" npm run -s test:builds -- --ci
stage "Browser journeys" npm run -s e2e
echo "== All stages passed in $((SECONDS - started)) s"
