#!/usr/bin/env bash
# Builds the web app and copies it, with the plugin list, into the Android project (android/).
set -euo pipefail
cd "$(dirname "$0")/.."

npm run build
# The Capacitor CLI (the release pinned in package.json) needs Node 22: the npm registry's node package
# runs it without changing the project's Node. CI=1 keeps the CLI from prompting and sending usage data.
CI=1 npx -y -p node@22 -- cap sync android
# The shell reads its files from the package; the brotli copies are for web servers.
find android/app/src/main/assets/public -name '*.br' -delete
