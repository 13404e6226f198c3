#!/usr/bin/env bash
# The backend's checks: install, typecheck, the suite on the embedded database, then the same
# suite on a throwaway PostgreSQL server; a throwaway Redis serves the shared rate-limit tests
# of both runs. Ports are chosen free, so several runs can share a machine.
set -euo pipefail
cd "$(dirname "$0")"
npm ci --no-audit --no-fund
npm run typecheck
free_port() {
  node -e "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}
VESK_PG_PORT=$(free_port) bash scripts/with-redis.sh \
  bash -c 'npm test && bash scripts/with-postgres.sh npm test'
