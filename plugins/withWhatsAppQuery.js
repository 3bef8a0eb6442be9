// On Android 11 and later an app sees only the links it declares under <queries>: without this
// entry canOpenURL answers no for every whatsapp:// link, and the chat never opens in the app.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** Adds a <queries> intent for VIEW on the given scheme, once. */
function addSchemeQuery(manifest, scheme) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  const declared = root.queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );
  if (!declared) {
    root.queries.push({
      intent: [
        { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] },
      ],
    });
  }
  return manifest;
}

function withWhatsAppQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addSchemeQuery(modConfig.modResults, 'whatsapp');
    return modConfig;
  });
}

module.exports = withWhatsAppQuery;
module.exports.addSchemeQuery = addSchemeQuery;
