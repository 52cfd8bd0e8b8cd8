import { readFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { storageKeys } from '../storage';
import { darkColors, lightColors } from '../theme';

type SplashOptions = { backgroundColor: string; dark: { backgroundColor: string } };

function splashOptions(): SplashOptions {
  for (const plugin of appJson.expo.plugins) {
    if (Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') {
      return plugin[1] as SplashOptions;
    }
  }
  throw new Error('app.json sets up no launch screen');
}

const splash = splashOptions();

// The launch screen hands over to the app's first screen: any other color shows as a flash.
it.each([
  ['light', splash.backgroundColor, lightColors.background],
  ['dark', splash.dark.backgroundColor, darkColors.background],
])('the launch screen in the %s scheme has the background the app opens on', (_s, launch, app) => {
  expect(launch.toUpperCase()).toBe(app.toUpperCase());
});

// The web page's own background, before the app's script has drawn: the same two colors, in the
// stylesheet (by the system's scheme) and in the script that reads a stored choice.
describe('the web page before the app has drawn', () => {
  const html = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const launchColors = (html.match(/#[0-9a-f]{6}/gi) ?? []).map((color) => color.toUpperCase());

  it("uses only the palettes' two backgrounds", () => {
    expect(new Set(launchColors)).toEqual(
      new Set([lightColors.background.toUpperCase(), darkColors.background.toUpperCase()]),
    );
  });

  it("reads the stored choice under the app's own preferences key", () => {
    expect(html).toContain(`localStorage.getItem('${storageKeys.userPreferences}')`);
  });
});
