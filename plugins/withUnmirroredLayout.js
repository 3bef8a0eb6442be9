// React Native mirrors an Android app's layout when the phone's language is right to left
// (I18nUtil.isRTL: the application supports RTL, and RTL is forced or allowed, allowed by
// default). The allowRTL(false) and forceRTL(false) of start-up are only stored, and read when
// the app starts again, so the first launch on an Arabic phone would be drawn mirrored. Without
// the manifest's RTL support isRTL is false from the first frame, whatever is stored, and
// Android's own views (a text field's gravity and digits) are laid out left to right too.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const FLAG = 'android:supportsRtl';

/** Sets supportsRtl="false" on the application, standing over any library's value. */
function withoutRtlSupport(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$[FLAG] = 'false';
  // a library that declares the flag would otherwise stop the manifest merge
  const replaced = (application.$['tools:replace'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (!replaced.includes(FLAG)) replaced.push(FLAG);
  application.$['tools:replace'] = replaced.join(',');
  return manifest;
}

function withUnmirroredLayout(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withoutRtlSupport(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withUnmirroredLayout;
module.exports.withoutRtlSupport = withoutRtlSupport;
