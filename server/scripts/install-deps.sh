#!/usr/bin/env bash
# Installs the backend's own dependencies when they are missing or older than its lock file, so
# the root checks (ESLint with types, tsc) can read them on a clean clone.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
