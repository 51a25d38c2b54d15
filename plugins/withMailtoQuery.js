// Android 11 and later answer "can this address be opened?" only for the kinds of address an
// app declares it will ask about; the mail share asks about "mailto:" before it opens one.
const { withAndroidManifest } = require('expo/config-plugins');

const SENDTO = 'android.intent.action.SENDTO';

const asksForMail = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === SENDTO) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'mailto');

/** Adds a `<queries>` intent for SENDTO "mailto" to the manifest, once. */
function addMailtoQuery(manifest) {
  manifest.queries ??= [];
  if (!manifest.queries.length) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent ??= [];
  if (!queries.intent.some(asksForMail)) {
    queries.intent.push({
      action: [{ $: { 'android:name': SENDTO } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    });
  }
  return manifest;
}

module.exports = function withMailtoQuery(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addMailtoQuery(mod.modResults.manifest);
    return mod;
  });
};
module.exports.addMailtoQuery = addMailtoQuery;
