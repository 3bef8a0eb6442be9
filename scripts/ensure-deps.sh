#!/usr/bin/env bash
# Runs `npm ci` when node_modules is missing or does not match package-lock.json.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

# npm records what it installed in node_modules/.package-lock.json. The install is current when
# every package there matches the lock file and is on disk; optional packages for other
# platforms are absent from the record by design.
reason=$(
  node - <<'JS'
const fs = require('fs');
const lock = JSON.parse(fs.readFileSync('package-lock.json', 'utf8'));
let installed;
try {
  installed = JSON.parse(fs.readFileSync('node_modules/.package-lock.json', 'utf8')).packages;
} catch {
  console.log('node_modules is missing');
  process.exit();
}
const manifest = JSON.parse(fs.readFileSync('package.json', 'utf8'));
const root = lock.packages[''] ?? {};
const sorted = (deps = {}) => JSON.stringify(Object.entries(deps).sort());
for (const field of ['dependencies', 'devDependencies', 'optionalDependencies', 'peerDependencies']) {
  if (sorted(manifest[field]) !== sorted(root[field])) {
    console.log(`package.json ${field} differ from package-lock.json`);
    process.exit();
  }
}
const same = (a, b) => ['version', 'resolved', 'integrity', 'link'].every((f) => a[f] === b[f]);
for (const [name, entry] of Object.entries(lock.packages)) {
  if (name === '') continue;
  const have = installed[name];
  if (!have) {
    if (entry.optional || entry.devOptional) continue;
    console.log(`${name} is not installed`);
    process.exit();
  }
  if (!same(entry, have)) {
    console.log(`${name} differs from package-lock.json`);
    process.exit();
  }
  if (!fs.existsSync(`${name}/package.json`)) {
    console.log(`${name} is missing on disk`);
    process.exit();
  }
}
for (const name of Object.keys(installed)) {
  if (!(name in lock.packages)) {
    console.log(`${name} is installed but not in package-lock.json`);
    process.exit();
  }
}
JS
)

if [ -n "$reason" ]; then
  echo "ensure-deps: $reason; running npm ci"
  npm ci --no-audit --no-fund
fi
