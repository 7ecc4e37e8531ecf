#!/usr/bin/env bash
# Installs the project's packages (npm ci) unless node_modules was installed from this very
# package-lock.json. Each install records the lock's sha256 in node_modules/.install-hash; the
# lock's content is compared, not its date, since a checkout or a merge rewrites the file (a
# newer date, the same packages) and a switch of branch can bring an older lock with other ones.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.install-hash
lock_hash() {
  node -e "process.stdout.write(require('node:crypto').createHash('sha256')
    .update(require('node:fs').readFileSync('package-lock.json')).digest('hex'))"
}
wanted="$(lock_hash)"
reason=""
if [ ! -d node_modules ]; then
  reason="node_modules is missing"
elif [ ! -f "$stamp" ]; then
  reason="node_modules has no record of the lock it was installed from"
elif [ "$(cat "$stamp")" != "$wanted" ]; then
  reason="package-lock.json changed since the last install"
fi
if [ -n "$reason" ]; then
  echo "$reason: running npm ci"
  npm ci --no-audit --no-fund
  # Written only once npm ci has finished, so an install cut short is done again next time.
  printf '%s\n' "$wanted" > "$stamp"
fi
