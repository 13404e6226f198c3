#!/usr/bin/env bash
# The backend's checks: install, typecheck, the suite on the embedded database, then the same
# suite on a throwaway PostgreSQL server.
set -euo pipefail
cd "$(dirname "$0")"
npm ci --no-audit --no-fund
npm run typecheck
npm test
bash scripts/with-postgres.sh npm test
