import type { BrowserContext, Page, Request } from 'playwright-core';

import { lightColors } from '../theme/palettes';
import {
  blankPagePath,
  controlledByWorker,
  onboardedPreferences,
  savedLineRecords,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
} from './support';

const suite = setUpBrowserSuite();

const savedLines = savedLineRecords(3);
const lived = {
  [storageKeys.preferences]: onboardedPreferences(),
  [storageKeys.savedSuggestions]: JSON.stringify(savedLines),
};

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

type Answer = { url: string; fromWorker: boolean } | { url: string; failed: string };

/** Every request the context makes from now on, with where its answer came from. */
function recordAnswers(context: BrowserContext): Promise<Answer[]>[] {
  const answers: Promise<Answer[]>[] = [];
  const answerOf = async (request: Request): Promise<Answer[]> => {
    const response = await request.response();
    if (response === null)
      return [{ url: request.url(), failed: request.failure()?.errorText ?? '' }];
    return [{ url: request.url(), fromWorker: response.fromServiceWorker() }];
  };
  context.on('request', (request) => answers.push(answerOf(request)));
  return answers;
}

describe('the offline web app', () => {
  it('after one visit opens and walks Home → Results → Saved with the network gone, all from its cache', async () => {
    const { page, context } = await suite.open({ path: '/', storage: lived });
    await screenTitle(page, screenTitles.home).waitFor();
    await controlledByWorker(page);
    const answers = recordAnswers(context);

    await context.setOffline(true);
    await page.reload();
    await screenTitle(page, screenTitles.home).waitFor();
    await button(page, 'Message a recruiter').click();
    await screenTitle(page, screenTitles.tone).waitFor();
    await button(page, /^Respectful /).click();
    await screenTitle(page, screenTitles.goal).waitFor();
    await button(page, /^Start conversation /).click();
    await screenTitle(page, screenTitles.results).waitFor();
    await page.getByTestId('suggestion-text').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const iconFontLoaded = await page.evaluate(() => {
      let loaded = false;
      document.fonts.forEach((font) => {
        if (/quillory-icons/i.test(font.family) && font.status === 'loaded') loaded = true;
      });
      return loaded;
    });
    await button(page, 'Back to Home').click();
    await screenTitle(page, screenTitles.home).waitFor();
    // From the keyboard: a click this soon where "Back to Home" just was is dropped as a double tap.
    await page.getByRole('tab', { name: 'Saved', exact: true }).press('Enter');
    await screenTitle(page, 'Lines you liked.').waitFor();
    await page.getByTestId('saved-text').first().waitFor();
    const shownLines = await page.getByTestId('saved-text').allTextContents();
    // An address typed in, or a link followed, is answered by the app too.
    await page.goto(`${suite.origin}/settings`);
    await screenTitle(page, 'Keep Quillory yours.').waitFor();

    expect(iconFontLoaded).toBe(true);
    expect(shownLines).toEqual(savedLines.map((line) => line.text));
    const answered = (await Promise.all(answers)).flat();
    expect(answered.filter((answer) => !('fromWorker' in answer) || !answer.fromWorker)).toEqual(
      [],
    );
    const paths = answered.map((answer) => new URL(answer.url).pathname);
    expect(paths).toEqual(expect.arrayContaining(['/', '/settings']));
    expect(paths.filter((pathname) => pathname.endsWith('.js')).length).toBeGreaterThanOrEqual(2);
  });

  it('registers its worker only once the first screen is drawn', async () => {
    const { page } = await suite.open({ path: blankPagePath, storage: lived });
    // Installing the worker fetches the whole app again, so it must wait for Home.
    await page.addInitScript((title) => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        const seen = document.body.innerText.includes(title);
        (window as unknown as { homeAtRegister: boolean }).homeAtRegister = seen;
        return register.apply(this, args);
      };
    }, screenTitles.home);
    await page.goto(`${suite.origin}/`);
    await controlledByWorker(page);
    const homeAtRegister = await page.evaluate(
      () => (window as unknown as { homeAtRegister?: boolean }).homeAtRegister,
    );
    expect(homeAtRegister).toBe(true);
  });

  it('serves a web manifest, linked from the page, that Chromium finds installable', async () => {
    const { page, context } = await suite.open({ path: '/', storage: lived });
    await screenTitle(page, screenTitles.home).waitFor();
    await controlledByWorker(page);

    const linked = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(`${suite.origin}${linked}`);
    expect(response.headers()['content-type']).toBe('application/manifest+json; charset=utf-8');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Quillory',
      short_name: 'Quillory',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: lightColors.background,
      theme_color: lightColors.background,
    });

    // Each icon is a PNG of the size it claims: its header holds width and height.
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    const drawn = await Promise.all(
      icons.map(async (icon) => {
        const file = await page.request.get(`${suite.origin}${icon.src}`);
        const png = await file.body();
        const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
        return {
          sizes: icon.sizes,
          purpose: icon.purpose,
          type: file.headers()['content-type'],
          size,
        };
      }),
    );
    expect(drawn).toEqual(
      expect.arrayContaining([
        { sizes: '192x192', purpose: 'any', type: 'image/png', size: '192x192' },
        { sizes: '512x512', purpose: 'any', type: 'image/png', size: '512x512' },
      ]),
    );
    expect(drawn.filter((icon) => icon.sizes !== icon.size)).toEqual([]);

    const devtools = await context.newCDPSession(page);
    const { errors } = await devtools.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    // A test profile is private, which alone keeps Chromium from offering the install.
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
  });
});
