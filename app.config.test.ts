/*
 * Resolves the app config with the Expo command line in a child process and checks what it gives:
 * icons, splash, permissions, purpose texts and the maps key. `introspect` returns the config, the
 * trimmed stderr and the native results of the config's mods. The first group calls it once while
 * its tests are being collected and shares the result, so a failing command stops the run before
 * those tests start. The maps key tests need other environments: one runs the command again, the
 * other loads the config module afresh and calls its manifest mod directly.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The app config as prebuild would apply it, native files included, without writing any.
function introspect(env: Record<string, string> = {}) {
  // The caller's `env` is spread last, so it wins over the blank maps key, which in turn wins over
  // a key set in the developer's shell.
  const run = spawnSync(
    join(__dirname, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', GOOGLE_MAPS_API_KEY: '', ...env },
    },
  );
  // `status` is null when the command could not start or was ended by a signal, so this comparison
  // catches those cases too.
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  type Entry = { $: Record<string, string> };
  // `_internal` is no part of `ExpoConfig`, so the parts read below are typed by hand.
  const config = JSON.parse(run.stdout) as ExpoConfig & {
    _internal: {
      modResults: {
        android: {
          manifest: { manifest: { 'uses-permission': Entry[]; application: { 'meta-data'?: Entry[] }[] } };
          colors: { resources: { color: { $: { name: string }; _: string }[] } };
        };
        ios: { infoPlist: Record<string, unknown>; splashScreenStoryboard: unknown };
      };
    };
  };
  return { config, warnings: run.stderr.trim(), native: config._internal.modResults };
}

describe('the app config', () => {
  const { config, warnings, native } = introspect();
  const manifest = native.android.manifest.manifest;

  test('applies with no warning', () => {
    expect(warnings).toBe('');
  });

  test("gives the phones and the web the app's icon, and a native splash of the logo 300 wide on black", () => {
    const files = [config.icon, config.android?.adaptiveIcon?.foregroundImage, config.web?.favicon];
    expect(files.map((f) => Boolean(f) && existsSync(join(__dirname, f as string)))).toEqual([
      true,
      true,
      true,
    ]);
    // A missing colour gives undefined, which shows up in the comparison below instead of throwing
    // here.
    const colour = (name: string) => native.android.colors.resources.color.find((c) => c.$.name === name)?._;
    expect([colour('splashscreen_background'), colour('iconBackground')]).toEqual(['#000000', '#000000']);
    // As text, the storyboard can be searched without knowing where in its tree the node sits; the
    // key order then matters.
    const storyboard = JSON.stringify(native.ios.splashScreenStoryboard);
    expect(storyboard).toContain('{"$":{"name":"SplashScreenLogo","width":300,"height":300}}');
    expect(storyboard).toMatch(
      /"name":"SplashScreenBackground"},"color":\[\{"\$":\{"alpha":"1.000","blue":"0.0+","green":"0.0+","red":"0.0+"/,
    );
  });

  test('asks iOS only for Face ID and the photo library, in its own words', () => {
    // Picking every purpose key makes the match exact: a purpose text added by a library fails the
    // test too.
    const purposes = Object.entries(native.ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(Object.fromEntries(purposes)).toEqual({
      NSFaceIDUsageDescription: 'Face ID unlocks the app instead of your mobile PIN.',
      NSPhotoLibraryUsageDescription: 'Choose a picture from your library to attach to a comment.',
    });
  });

  test('declares on Android only the permissions it uses, and removes those its libraries bring', () => {
    const entries = manifest['uses-permission'].map((p) => p.$);
    // The manifest holds both kinds in one list; `tools:node="remove"` tells Android's manifest
    // merger to drop the permission.
    const declared = entries.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    const removed = entries.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    expect(declared.sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ].sort(),
    );
    // Unlike the exact list above, this one allows further removals, such as VIBRATE, which
    // app.config.ts also blocks.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.CAMERA',
      ]),
    );
  });

  test("keeps the record codec's password out of the public manifest", () => {
    expect(Object.keys(config.extra ?? {})).not.toContain('localDbPassword');
  });
});

describe("the Android map's Google Maps key", () => {
  test('is read from GOOGLE_MAPS_API_KEY into the manifest', () => {
    const { config, native } = introspect({ GOOGLE_MAPS_API_KEY: 'maps-key' });
    expect(config.android?.config?.googleMaps?.apiKey).toBe('maps-key');
    const meta = native.android.manifest.manifest.application[0]['meta-data'] ?? [];
    expect(meta.map((m) => m.$)).toContainEqual({
      'android:name': 'com.google.android.geo.API_KEY',
      'android:value': 'maps-key',
    });
  });

  // The build's manifest step, as prebuild runs it for Android and as introspection does.
  async function manifestStep(introspect: boolean) {
    // The config module reads the key while it loads, so the environment is swapped first, the
    // module is evaluated anew in an isolated registry, and the environment is put back once that
    // synchronous load is done.
    const env = process.env;
    process.env = { ...env, GOOGLE_MAPS_API_KEY: '' };
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./app.config')>('./app.config').default;
    });
    process.env = env;
    const { mods } = config as unknown as {
      mods: { android: { manifest: (c: object) => Promise<unknown> } };
    };
    // `introspect` is what the config's key check looks at: without a key, false makes it throw
    // and true lets the manifest through.
    const modRequest = { introspect, platform: 'android', modName: 'manifest' };
    return mods.android.manifest({ ...config, modRequest, modResults: {} });
  }

  test('stops an Android build made without it, with a message that names it', async () => {
    await expect(manifestStep(false)).rejects.toThrow(/^GOOGLE_MAPS_API_KEY is not set/);
    await expect(manifestStep(true)).resolves.toBeDefined();
  });
});
