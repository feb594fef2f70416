#!/usr/bin/env bash
# Makes the web and android (Hermes bytecode) bundles in a scratch folder, offline.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
export EXPO_OFFLINE=1 CI=1
npx tsx scripts/check-production-settings.ts
npx expo export --platform web --output-dir "$out/web" --source-maps external >"$out/web.log" 2>&1 || { cat "$out/web.log"; exit 1; }
npx tsx scripts/bundle/startScriptCheck.ts "$out/web"
# The web loads its fonts as WOFF2; the TTF files are the phones'.
if find "$out/web" -name '*.ttf' | grep .; then echo "TTF fonts in the web export"; exit 1; fi
npx expo export --platform android --output-dir "$out/android" >"$out/android.log" 2>&1 || { cat "$out/android.log"; exit 1; }
npx tsx scripts/bundle/bytecodeCheck.ts "$out/android"
# Phones carry their fonts inside the app (the font plugin), never in the script's assets.
if find "$out/android" -name '*.ttf' | grep .; then echo "TTF fonts in the android export"; exit 1; fi
# The browser side of the shared analytics client (and Segment's browser client) never enters an
# app bundle; the page-type table of its pure side does, which shows the search can read both.
grep -rqaF 'checkout-add-tax-id' "$out/web" || { echo "web bundle unreadable"; exit 1; }
grep -rqaF 'checkout-add-tax-id' "$out/android" || { echo "android bundle unreadable"; exit 1; }
for marker in 'Must call initAnalytics before sending any tracking events' \
  'ac_anonymous_id_expiration' 'disableClientPersistence'; do
  if grep -rlaF "$marker" "$out/web" "$out/android"; then
    echo "browser analytics client found in an app bundle: $marker"
    exit 1
  fi
done
# The phone wallets' packages never enter the web bundle; Android's carries Google Pay's.
for marker in 'MakePaymentModule' "The package 'react-native-payments'"; do
  if grep -rlaF "$marker" "$out/web"; then
    echo "a phone wallet package found in the web bundle: $marker"
    exit 1
  fi
done
grep -rqaF 'MakePaymentModule' "$out/android" || { echo "android bundle lacks Google Pay"; exit 1; }
echo "bundles: web $(du -sh "$out/web" | cut -f1), android $(du -sh "$out/android" | cut -f1)"
