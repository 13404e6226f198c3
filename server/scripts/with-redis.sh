#!/usr/bin/env bash
# Runs a command beside a throwaway Redis on a free loopback port, then stops it.
# Installs Debian's redis-server when it is missing (needs root, as on CI).
#   scripts/with-redis.sh npm test        (the command sees VESK_TEST_REDIS_URL)
set -euo pipefail

if ! command -v redis-server >/dev/null 2>&1; then
  echo "Installing Debian's redis-server"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq redis-server >/dev/null
fi
port=${VESK_REDIS_PORT:-$(node -e "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}
dir=$(mktemp -d /tmp/vesk-redis-XXXXXX)
cleanup() {
  if [ -f "$dir/redis.pid" ]; then kill "$(cat "$dir/redis.pid")" 2>/dev/null || true; fi
  rm -rf "$dir"
}
trap cleanup EXIT

redis-server --bind 127.0.0.1 --port "$port" --save '' --appendonly no --daemonize yes \
  --dir "$dir" --pidfile "$dir/redis.pid" --logfile "$dir/log"
for _ in $(seq 1 50); do
  if [ -f "$dir/redis.pid" ] && (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then break; fi
  sleep 0.1
done
echo "Redis $(redis-server --version | awk '{print $3}' | sed 's/v=//') on 127.0.0.1:$port"
VESK_TEST_REDIS_URL="redis://127.0.0.1:$port" "$@"
