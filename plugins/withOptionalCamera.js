// The camera only scans a profile's QR code, which can be pasted too: a phone without a camera
// may install the app. The store takes the camera permission as asking for the hardware unless
// the manifest says it is optional.
const { withAndroidManifest } = require('expo/config-plugins');

const CAMERA_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

module.exports = function withOptionalCamera(config) {
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    const others = (manifest['uses-feature'] ?? []).filter(
      (feature) => !CAMERA_FEATURES.includes(feature.$['android:name']),
    );
    manifest['uses-feature'] = [
      ...others,
      ...CAMERA_FEATURES.map((name) => ({
        $: { 'android:name': name, 'android:required': 'false' },
      })),
    ];
    return modded;
  });
};
