import { execFile } from 'node:child_process';
import { readFile, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { projectRoot } from '../e2e/support';
import { benchArtifactsDir } from './freshLoad';

const run = promisify(execFile);

/**
 * The least an app on the same stack can be: expo-router's root stack around two tabs, one line
 * of text on the first. It is written and exported in every run, on the project's own
 * node_modules, so a new SDK or package version moves the floor and the app together.
 */
const floorAppDir = path.join(benchArtifactsDir, 'floor-app');
const floorWebDir = path.join(floorAppDir, 'dist');

/** The one line the floor app's first tab shows; its painting is the floor app's first content frame. */
export const floorAppText = 'Floor app';

type ExpoConfig = {
  expo: {
    name?: string;
    slug?: string;
    platforms?: readonly string[];
    web?: Record<string, unknown>;
    plugins?: readonly (string | readonly [string, unknown])[];
  };
};

/** The project's settings that change what a web export holds: the web section and the router's own. */
async function floorAppConfig(): Promise<ExpoConfig> {
  const text = await readFile(path.join(projectRoot, 'app.json'), 'utf8');
  const { expo } = JSON.parse(text) as ExpoConfig;
  // The favicon is the project's own file; the floor app has none to point at.
  const { favicon: _favicon, ...web } = expo.web ?? {};
  const router = (expo.plugins ?? []).find((plugin) =>
    Array.isArray(plugin) ? plugin[0] === 'expo-router' : plugin === 'expo-router',
  );
  return {
    expo: {
      name: 'Floor',
      slug: 'quillory-floor',
      platforms: ['web'],
      web,
      plugins: router === undefined ? [] : [router],
    },
  };
}

// Plain JavaScript, so that the project's TypeScript check never takes these files for its own.
const sources: Readonly<Record<string, string>> = {
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'app/_layout.js': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/(tabs)/_layout.js': `import { Tabs } from 'expo-router';

export default function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}
`,
  'app/(tabs)/index.js': `import { Text } from 'react-native';

export default function First() {
  return <Text role="heading" aria-level={1}>${floorAppText}</Text>;
}
`,
  'app/(tabs)/second.js': `import { Text } from 'react-native';

export default function Second() {
  return <Text>Second</Text>;
}
`,
};

async function writeFloorApp(): Promise<void> {
  await rm(floorAppDir, { recursive: true, force: true });
  await mkdir(path.join(floorAppDir, 'app', '(tabs)'), { recursive: true });
  const projectPackage = JSON.parse(
    await readFile(path.join(projectRoot, 'package.json'), 'utf8'),
  ) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
  const floorPackage = {
    name: 'quillory-floor',
    private: true,
    main: 'expo-router/entry',
    dependencies: projectPackage.dependencies,
    devDependencies: projectPackage.devDependencies,
  };
  await writeFile(path.join(floorAppDir, 'package.json'), JSON.stringify(floorPackage, null, 2));
  await writeFile(
    path.join(floorAppDir, 'app.json'),
    JSON.stringify(await floorAppConfig(), null, 2),
  );
  for (const [file, text] of Object.entries(sources)) {
    await writeFile(path.join(floorAppDir, file), text);
  }
  await symlink(path.join(projectRoot, 'node_modules'), path.join(floorAppDir, 'node_modules'));
}

let exported: Promise<string> | undefined;

/** Writes the floor app and exports it for the web once per run; returns the export's folder. */
export function exportFloorApp(): Promise<string> {
  if (!exported) {
    console.log(`Exporting the floor app into ${path.relative(projectRoot, floorWebDir)} ...`);
    exported = writeFloorApp()
      .then(() =>
        run('npx', ['expo', 'export', '-p', 'web', '--output-dir', floorWebDir], {
          cwd: floorAppDir,
          env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
          maxBuffer: 64 * 1024 * 1024,
        }),
      )
      .then(() => floorWebDir);
  }
  return exported;
}
