#!/usr/bin/env bash
# Makes the web and android (Hermes bytecode) bundles in a scratch folder, offline.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
export EXPO_OFFLINE=1 CI=1
npx expo export --platform web --output-dir "$out/web" >"$out/web.log" 2>&1 || { cat "$out/web.log"; exit 1; }
npx expo export --platform android --output-dir "$out/android" >"$out/android.log" 2>&1 || { cat "$out/android.log"; exit 1; }
ls "$out"/android/_expo/static/js/android/*.hbc >/dev/null
echo "bundles: web $(du -sh "$out/web" | cut -f1), android $(du -sh "$out/android" | cut -f1)"
