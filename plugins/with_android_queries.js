// Android 11 and later answer "can this app open that link?" only for what the manifest lists
// under <queries>: the navigation apps' schemes and the dialler's tel: are listed here.
const { withAndroidManifest } = require('expo/config-plugins');

function viewIntentFor(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withAndroidQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const entry = queries[0];
    entry.intent ??= [];
    for (const scheme of schemes) {
      const listed = entry.intent.some((i) => i.data?.some((d) => d.$['android:scheme'] === scheme));
      if (!listed) entry.intent.push(viewIntentFor(scheme));
    }
    return mod;
  });
};
