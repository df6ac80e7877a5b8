// The phone builds' declarations, read from the resolved config as the native build would see
// it (plugins applied), so a dropped plugin or text shows up here and not in a store review.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Describes just the parts of the config these tests read. The parsed JSON is not checked against
 * it, so a changed layout shows up as a failing test and not as a type error.
 */
interface Introspected {
  scheme?: string | string[];
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: { manifest: AndroidManifest }; styles: { resources: { style: StyleGroup[] } } } } };
}
/**
 * Mirrors the manifest as parsed XML: `$` holds an element's attributes under their prefixed
 * names, such as `android:name`, and repeated elements become arrays. A list is absent when the
 * manifest has no such element.
 */
interface AndroidManifest {
  'uses-permission'?: { $: Record<string, string> }[];
  'uses-permission-sdk-23'?: { $: Record<string, string> }[];
  queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[];
}
interface StyleGroup {
  $: { name: string };
  item: { _: string; $: { name: string } }[];
}

let config: Introspected;

// Runs the Expo CLI once for the whole file, from the project root three folders up. A non-zero
// exit or output that is not JSON throws here and fails the tests; the long timeout leaves room
// for the CLI to start and apply the plugins.
beforeAll(() => {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.join(__dirname, '..', '..', '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(out);
}, 60000);

/**
 * Unanchored, so a single Chinese character is enough: "Ovka 需要相机" matches, "Allow camera" does
 * not.
 */
const CHINESE = /[\u4e00-\u9fff]/;

describe('iOS', () => {
  test.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSBluetoothAlwaysUsageDescription'])(
    '%s is a Chinese text',
    (key) => {
      // A missing key yields undefined, which stringMatching rejects, so this also proves that the
      // text is declared.
      expect(config.ios.infoPlist[key]).toEqual(expect.stringMatching(CHINESE));
    },
  );

  test('no usage text is left in English, and none is declared for what the app does not use', () => {
    // Goes by the key's ending and not by a fixed list, so a usage text added by a plugin is
    // checked too. A failure prints the offending key and text.
    const usage = Object.entries(config.ios.infoPlist).filter(([k]) => k.endsWith('UsageDescription'));
    expect(usage.filter(([, v]) => !CHINESE.test(String(v)))).toEqual([]);
    expect(usage.map(([k]) => k)).not.toContain('NSLocationAlwaysUsageDescription');
    expect(usage.map(([k]) => k)).not.toContain('NSMicrophoneUsageDescription');
  });

  test('the navigation apps can be asked about, and the app answers to its own scheme', () => {
    // Other schemes may be listed as well; these two must be among them.
    expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['baidumap', 'iosamap']));
    const urlTypes = config.ios.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((t) => t.CFBundleURLSchemes)).toContain('ovka');
    expect(config.scheme).toBe('ovka');
  });
});

describe('Android', () => {
  // A function, because describe bodies run while tests are collected, before beforeAll has
  // assigned config.
  const manifest = () => config._internal.modResults.android.manifest.manifest;
  // Joins both permission lists and drops entries marked `tools:node="remove"`, which tell the
  // manifest merger to delete a permission. An entry for RECORD_AUDIO with that mark therefore
  // counts as not declared.
  const permissions = () => [...(manifest()['uses-permission'] ?? []), ...(manifest()['uses-permission-sdk-23'] ?? [])].filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);

  test.each(['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'])(
    'declares %s',
    (name) => {
      expect(permissions()).toContain(`android.permission.${name}`);
    },
  );

  test('no microphone or background location', () => {
    expect(permissions()).not.toContain('android.permission.RECORD_AUDIO');
    expect(permissions()).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
  });

  test('the navigation apps and the dialler are listed under <queries>', () => {
    // Flattens queries, intents and data elements into one list of schemes; a missing level adds
    // nothing. A data element without a scheme gives undefined, which does not disturb the check.
    const schemes = (manifest().queries ?? []).flatMap((q) => q.intent ?? []).flatMap((i) => i.data ?? []).map((d) => d.$['android:scheme']);
    expect(schemes).toEqual(expect.arrayContaining(['baidumap', 'androidamap', 'tel']));
  });

  test('the navigation bar is transparent with light icons and no contrast scrim', () => {
    const theme = config._internal.modResults.android.styles.resources.style.find((s) => s.$.name === 'AppTheme');
    // Resource values are text, hence 'false' in quotes below. If the theme or the item is missing
    // this gives undefined, so each expectation fails instead of passing by default.
    const item = (name: string) => theme?.item.find((i) => i.$.name === name)?._;
    expect(item('android:navigationBarColor')).toBe('@android:color/transparent');
    // The attribute asks for a light bar with dark icons, so false is what keeps the icons light.
    expect(item('android:windowLightNavigationBar')).toBe('false');
    expect(item('android:enforceNavigationBarContrast')).toBe('false');
  });
});
