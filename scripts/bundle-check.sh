#!/usr/bin/env bash
# Builds the release JavaScript bundle for both platforms with Metro (offline) and compiles
# each to Hermes bytecode with the hermesc that React Native ships: every import must resolve
# and the engine on the phone must accept the code.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf build && mkdir -p build

case "$(uname -s)" in
  Darwin) HERMESC=node_modules/hermes-compiler/hermesc/osx-bin/hermesc ;;
  *) HERMESC=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc ;;
esac

npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output build/index.android.bundle --assets-dest build/assets-android --reset-cache
npx react-native bundle --platform ios --dev false --entry-file index.js \
  --bundle-output build/main.jsbundle --assets-dest build/assets-ios

"$HERMESC" -emit-binary -O -w -out build/index.android.hbc build/index.android.bundle
"$HERMESC" -emit-binary -O -w -out build/main.hbc build/main.jsbundle
ls -l build/*.hbc

# The browser preview's bundle (react-native-web and the stand-ins of web/), so that it cannot
# break unseen.
node web/build.mjs

echo "bundle check: android and ios bundles compiled to Hermes bytecode; browser bundle built"
