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

  it('asks only for the network, which a development build loads its bundle over, and vibration', () => {
    const requested = permissions.filter((entry) => entry.$['tools:node'] !== 'remove');
    expect(names(requested)).toEqual(['android.permission.INTERNET', 'android.permission.VIBRATE']);
  });

  // The native template asks for all three, and libraries' own manifests bring them back when
  // Gradle merges (expo-file-system the storage pair, React Native's debug manifest the overlay).
  it('strikes out storage and drawing over other apps, whichever library asks', () => {
    const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove');
    expect(names(removed)).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});
