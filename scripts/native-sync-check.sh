#!/usr/bin/env bash
# The phone projects sync on this clone with the pinned Capacitor CLI (which needs Node 22 or later,
# hence node@24 through npx), and syncing leaves every committed file of them as it was: a plugin
# added without syncing, or a hand edit that sync undoes, fails here. Needs the web bundle (dist/).
set -euo pipefail
cd "$(dirname "$0")/.."

fingerprint() { git ls-files -z android ios | xargs -0 sha256sum; }

before=$(fingerprint)
npx -y -p node@24 -- cap sync
after=$(fingerprint)
if [ "$before" != "$after" ]; then
  echo "cap sync changed committed files of the phone projects; run npm run native:sync and commit them:" >&2
  diff <(echo "$before") <(echo "$after") | grep '^>' | awk '{print "  " $3}' >&2
  exit 1
fi
