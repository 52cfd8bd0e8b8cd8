import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';

import packageJson from '../package.json';

const projectRoot = path.join(__dirname, '..');

type Profile = { developmentClient?: boolean; distribution?: string; autoIncrement?: boolean };
type EasJson = { cli: { appVersionSource?: string }; build: Record<string, Profile> };
type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
type PrivacyManifest = {
  NSPrivacyTracking?: boolean;
  NSPrivacyCollectedDataTypes?: unknown[];
  NSPrivacyAccessedAPITypes?: AccessedApi[];
};

// The config as a build sees it: app.json through app.config.js.
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
const eas = JSON.parse(readFileSync(path.join(projectRoot, 'eas.json'), 'utf8')) as EasJson;

describe('store builds', () => {
  it('has a development, a preview and a production profile', () => {
    expect(eas.build).toMatchObject({
      development: { developmentClient: true, distribution: 'internal' },
      preview: { distribution: 'internal' },
      production: {},
    });
    expect(eas.build.production?.distribution ?? 'store').toBe('store');
  });

  // EAS keeps the build number and version code, and raises them for every store build; a
  // number in app.json as well would be a second source that silently loses.
  it('counts builds in one place, on EAS', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production?.autoIncrement).toBe(true);
    expect(exp.ios?.buildNumber).toBeUndefined();
    expect(exp.android?.versionCode).toBeUndefined();
    expect(exp.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('tells App Store Connect it uses no encryption beyond the system', () => {
    expect(exp.ios?.infoPlist?.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  // Portrait only: an iPad build would have to support every orientation for multitasking.
  it('ships for iPhone only, in portrait', () => {
    expect(exp.orientation).toBe('portrait');
    expect(exp.ios?.supportsTablet).toBe(false);
  });
});

/** Each required-reason category a privacy manifest declares, with its reasons. */
function declaredApis(plist: string): Map<string, string[]> {
  const apis = new Map<string, string[]>();
  for (const chunk of plist.split('<dict>')) {
    const entry = chunk.split('</dict>')[0] ?? '';
    const type = /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>/.exec(entry);
    const reasons = /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      entry,
    );
    if (!type?.[1] || !reasons?.[1]) continue;
    const listed = [...reasons[1].matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1] ?? '');
    apis.set(type[1], [...(apis.get(type[1]) ?? []), ...listed]);
  }
  return apis;
}

const skippedFolders = new Set(['node_modules', 'example', 'examples', 'Tests', '__tests__']);

function privacyManifestsUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : privacyManifestsUnder(at);
    return entry.name === 'PrivacyInfo.xcprivacy' ? [at] : [];
  });
}

describe('the iOS privacy manifest', () => {
  const manifest = exp.ios?.privacyManifests as PrivacyManifest | undefined;
  const declared = new Map(
    (manifest?.NSPrivacyAccessedAPITypes ?? []).map((api) => [
      api.NSPrivacyAccessedAPIType,
      api.NSPrivacyAccessedAPITypeReasons,
    ]),
  );

  it('says the app tracks nobody and collects nothing', () => {
    expect(manifest?.NSPrivacyTracking).toBe(false);
    expect(manifest?.NSPrivacyCollectedDataTypes).toEqual([]);
  });

  // The libraries' own manifests say which required-reason APIs they call; the app's must
  // state every one, so that a library update that starts calling another fails here.
  it("states every required-reason API the app's libraries declare", () => {
    const missing = Object.keys(packageJson.dependencies).flatMap((name) => {
      const library = path.dirname(
        require.resolve(`${name}/package.json`, { paths: [projectRoot] }),
      );
      return privacyManifestsUnder(library).flatMap((file) =>
        [...declaredApis(readFileSync(file, 'utf8'))].flatMap(([type, reasons]) =>
          reasons
            .filter((reason) => !(declared.get(type) ?? []).includes(reason))
            .map((reason) => `${name}/${path.relative(library, file)}: ${type} ${reason}`),
        ),
      );
    });
    expect(missing).toEqual([]);
  });
});

describe('the repository', () => {
  const ignored = (paths: string[]): string[] => {
    try {
      return execFileSync('git', ['check-ignore', ...paths], { cwd: projectRoot, encoding: 'utf8' })
        .split('\n')
        .filter(Boolean);
    } catch {
      return []; // git check-ignore exits with 1 when it ignores none of them
    }
  };

  it('keeps generated native projects and signing files out', () => {
    const paths = [
      'android/app/build.gradle',
      'ios/Podfile',
      'upload.jks',
      'release.keystore',
      'AuthKey_ABC123.p8',
      'distribution.p12',
      'Quillory.mobileprovision',
      'credentials.json',
    ];
    expect(ignored(paths)).toEqual(paths);
  });

  it('keeps the app config and the build profiles in', () => {
    expect(ignored(['app.json', 'eas.json', 'assets/icon.png'])).toEqual([]);
  });
});
