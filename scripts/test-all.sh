#!/usr/bin/env bash
# Every check and test of the project, as CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE="${EXPO_OFFLINE:-1}" EXPO_NO_TELEMETRY=1

bash scripts/ensure-chromium.sh
echo "== Types" && npm run -s typecheck
echo "== Lint" && npm run -s lint
echo "== Format" && npx prettier --check . >/dev/null
echo "== Unit and component tests" && npm run -s test:unit -- --ci
echo "== Browser journeys" && npm run -s e2e
