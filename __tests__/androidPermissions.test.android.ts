import { execFileSync } from 'node:child_process';

type UsesPermission = { $: { 'android:name': string; 'tools:node'?: string } };
type IntrospectedConfig = {
  _internal: {
    modResults: { android: { manifest: { manifest: { 'uses-permission'?: UsesPermission[] } } } };
  };
};

/** The Android manifest as the config plugins leave it, before Gradle merges the libraries in. */
function introspectManifestPermissions(): UsesPermission[] {
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: `${__dirname}/..`, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  const config = JSON.parse(output) as IntrospectedConfig;
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

describe('the Android manifest', () => {
  let permissions: UsesPermission[];

  beforeAll(() => {
    permissions = introspectManifestPermissions();
  });

  const names = (entries: UsesPermission[]) =>
    entries.map((entry) => entry.$['android:name']).sort();

  it('asks only for the network, which a development build loads its bundle over', () => {
    const requested = permissions.filter((entry) => entry.$['tools:node'] !== 'remove');
    expect(names(requested)).toEqual(['android.permission.INTERNET']);
  });

  // The native template asks for all four, and libraries' own manifests bring them back when
  // Gradle merges (expo-file-system the storage pair, expo-haptics vibration, React Native's debug
  // manifest the overlay). Haptics go through the view's own feedback, which needs no permission.
  it('strikes out storage, vibration and drawing over other apps, whichever library asks', () => {
    const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove');
    expect(names(removed)).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});
