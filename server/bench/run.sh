#!/usr/bin/env bash
# The load figures on both databases: the embedded one, then a throwaway PostgreSQL cluster on a
# free loopback port (scripts/with-postgres.sh installs and removes it).
set -euo pipefail
cd "$(dirname "$0")/.."
DATABASE_URL= npx tsx bench/load.ts
VESK_PG_PORT=$(node -e "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})") \
  bash scripts/with-postgres.sh npx tsx bench/load.ts
