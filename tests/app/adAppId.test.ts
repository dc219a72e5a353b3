// The Android manifest that prebuild writes carries the ad network's app id
// from the build setting, or the network's sample id when none is set.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

type MetaData = { $: Record<string, string> };

/** The app id in the manifest as the config plugins leave it, for an environment. */
function manifestAppId(env: Record<string, string | undefined>): string | undefined {
  const out = execFileSync(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, AD_APP_ID_ANDROID: undefined, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  const config = JSON.parse(out);
  const application = config._internal.modResults.android.manifest.manifest.application[0];
  const entry = (application['meta-data'] as MetaData[]).find((m) => m.$['android:name'] === APP_ID_KEY);
  return entry?.$['android:value'];
}

it.each([
  ['the setting when it is set', { AD_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~9876543210' }, 'ca-app-pub-1234567890123456~9876543210'],
  ['the sample id when it is not', {}, 'ca-app-pub-3940256099942544~3347511713'],
])('the manifest carries %s', (_name, env, appId) => {
  expect(manifestAppId(env)).toBe(appId);
}, 30000);
