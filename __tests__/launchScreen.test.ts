import appJson from '../app.json';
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
