#!/usr/bin/env bash
# Runs a command against a throwaway PostgreSQL cluster on a free loopback port, then removes it.
# Installs Debian's postgresql when it is missing (needs root, as on CI).
#   scripts/with-postgres.sh npm test        (the command sees VESK_TEST_DATABASE_URL and DATABASE_URL)
set -euo pipefail

if ! ls /usr/lib/postgresql/*/bin/initdb >/dev/null 2>&1; then
  echo "Installing Debian's postgresql"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq postgresql >/dev/null
fi
bin=$(dirname "$(ls /usr/lib/postgresql/*/bin/initdb | sort -V | tail -1)")
# A free port from the OS unless VESK_PG_PORT names one, so two runs on one machine do not collide.
port=${VESK_PG_PORT:-$(node -e "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}
dir=$(mktemp -d /tmp/vesk-pg-XXXXXX)
owner=postgres
if [ "$(id -u)" -ne 0 ]; then owner=$(id -un); fi
as_owner() { if [ "$(id -u)" -eq 0 ]; then runuser -u "$owner" -- "$@"; else "$@"; fi; }

chown "$owner" "$dir"
cleanup() {
  as_owner "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap cleanup EXIT

as_owner "$bin/initdb" -D "$dir/data" -U postgres --auth=trust -E UTF8 --no-instructions >/dev/null
as_owner "$bin/pg_ctl" -D "$dir/data" -l "$dir/log" -w \
  -o "-c listen_addresses=127.0.0.1 -c port=$port -c unix_socket_directories=$dir -c max_connections=300 -c fsync=off -c shared_buffers=128MB" start >/dev/null

url="postgres://postgres@127.0.0.1:$port/postgres"
echo "PostgreSQL $("$bin/postgres" --version | awk '{print $3}') on 127.0.0.1:$port"
VESK_TEST_DATABASE_URL="$url" DATABASE_URL="$url" "$@"
