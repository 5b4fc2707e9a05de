#!/usr/bin/env bash
# Bundles every platform port for Android (scripts/androidBindings.ts) as Hermes bytecode, which
# proves that each phone binding resolves and compiles for the phone's engine, and checks that no browser binding or test fake got in instead.
# Then bundles the same entry for the web, where no SDK without web support may appear.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
bundle="$out/bindings.android.hbc"

start=$(date +%s)
EXPO_OFFLINE=1 CI=1 npx expo export:embed \
  --platform android \
  --entry-file scripts/androidBindings.ts \
  --bundle-output "$bundle" \
  --dev false \
  --bytecode
seconds=$(( $(date +%s) - start ))

# Texts that only a browser binding or a fake holds (bytecode keeps string literals readable).
for marker in 'sessionStorage is not available' 'Push messages are not available in the browser' \
  'fake-push-token' 'fake-recaptcha-token' '__sandbox/'; do
  if grep -qF "$marker" "$bundle"; then
    echo "The Android bundle holds a browser binding or a fake (found \"$marker\")." >&2
    exit 1
  fi
done

# The native modules that the phone bindings reach.
for module in ExpoSecureStore ExpoLocalAuthentication NativeRNFBTurboMessaging \
  NativeRNFBTurboAnalytics NativeRNFBTurboConfig ExpoUpdates ExpoLocation ExpoClipboard \
  ExpoBadgeModule RNMapsGoogleMapView RNCWebView RecaptchaEnterprise StripeSdk ExponentImagePicker ExpoImageManipulator MetaMapRNSdk ExpoCamera \
  FileSystem ExpoSharing; do
  if ! grep -qF "$module" "$bundle"; then
    echo "The Android bundle lacks the native module $module." >&2
    exit 1
  fi
done

echo "Android bindings bundle: $(wc -c <"$bundle") bytes in ${seconds}s."

web="$out/bindings.web.js"
EXPO_OFFLINE=1 CI=1 npx expo export:embed \
  --platform web \
  --entry-file scripts/androidBindings.ts \
  --bundle-output "$web" \
  --dev false
for module in ExpoSecureStore ExpoLocalAuthentication NativeRNFB RNCWebView RNMaps \
  RecaptchaEnterprise StripeSdk MetaMapRNSdk ExpoCamera fake-push-token; do
  if grep -qF "$module" "$web"; then
    echo "The web bundle holds $module, which has no web support (or is a fake)." >&2
    exit 1
  fi
done
echo "Web bindings bundle: $(wc -c <"$web") bytes, no native-only SDK."
