import type { Page } from 'playwright-core';

import {
  backgroundAt,
  clippedTexts,
  eventually,
  onboardedPreferences,
  pathOf,
  readStorage,
  readStoredJson,
  recommendedSituationTitles,
  rgb,
  saveScreenshot,
  screenTitle,
  screenTitles,
  storageKeys,
  textColorOf,
  setUpBrowserSuite,
  type ColorScheme,
  type StorageEntries,
} from './support';

const suite = setUpBrowserSuite();

const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).tap();

async function finishOnboarding(page: Page, choices: readonly string[] = []): Promise<void> {
  await screenTitle(page, screenTitles.onboarding).waitFor();
  for (const choice of choices) await tap(page, choice);
  await tap(page, 'Start using Quillory');
  await screenTitle(page, screenTitles.home).waitFor();
}

async function expectRecommended(page: Page, titles: readonly string[]): Promise<void> {
  await eventually(
    () => recommendedSituationTitles(page),
    (shown) => expect(shown).toEqual(titles),
  );
}

describe('first start', () => {
  it('a fresh profile opens on onboarding', async () => {
    const { page } = await suite.open();
    await screenTitle(page, screenTitles.onboarding).waitFor();
    expect(pathOf(page)).toBe('/onboarding');
  });

  it('finishing without a choice lands on Home and stores the first-run answers', async () => {
    const { page } = await suite.open();
    await finishOnboarding(page);
    expect(pathOf(page)).toBe('/');
    expect(await readStorage(page, storageKeys.preferences)).toBe(
      '{"preferredTone":"friendly","primaryUseCase":"everyday_confidence","defaultCategory":"All",' +
        '"theme":"system","onboardingCompleted":true,"stuckArea":"starting_conversations"}',
    );
  });

  it('stores each answer under its identifier', async () => {
    const { page } = await suite.open();
    await finishOnboarding(page, ['Online DMs', 'Respectful', 'Instagram/WhatsApp replies']);
    expect(await readStoredJson(page, storageKeys.preferences)).toMatchObject({
      stuckArea: 'online_dms',
      preferredTone: 'respectful',
      primaryUseCase: 'instagram_whatsapp_replies',
      onboardingCompleted: true,
    });
  });

  it.each([
    ['Simple', 'direct', ['Manager / Team Lead', 'Client / Freelance Work', 'Asking for Help']],
    ['Confident', 'confident', ['LinkedIn Recruiter', 'Event / Meetup']],
    ['Friendly', 'friendly', ['Job Referral', 'Office Coworker', 'New Friend', 'Instagram DM']],
    [
      'Professional',
      'professional',
      ['LinkedIn Recruiter', 'Job Referral', 'Office Coworker', 'Manager / Team Lead'],
    ],
    [
      'Respectful',
      'respectful',
      ['LinkedIn Recruiter', 'Job Referral', 'Manager / Team Lead', 'Client / Freelance Work'],
    ],
  ])('the style "%s" (tone %s) makes Home recommend %j', async (style, tone, titles) => {
    const { page } = await suite.open();
    await finishOnboarding(page, [style]);
    await expectRecommended(page, titles);
    expect(await readStoredJson(page, storageKeys.preferences)).toMatchObject({
      preferredTone: tone,
    });
  });

  it('a reload after finishing stays on Home with the same recommendations', async () => {
    const { page } = await suite.open();
    await finishOnboarding(page, ['Confident']);
    await page.reload();
    await screenTitle(page, screenTitles.home).waitFor();
    // Before its read completes Home shows the professional situations; once this
    // list shows, the stored record has been read and any redirect would have run.
    await expectRecommended(page, ['LinkedIn Recruiter', 'Event / Meetup']);
    expect(pathOf(page)).toBe('/');
    expect(await screenTitle(page, screenTitles.onboarding).count()).toBe(0);
  });
});

const palettes = {
  light: { background: '#F6F4EF', text: '#202124', surface: '#FFFFFF' },
  dark: { background: '#101815', text: '#F4F1E9', surface: '#17221E' },
} as const;

type Theme = keyof typeof palettes;

// Left of the content's side padding: nothing there but the screen itself.
const screenPoint = { x: 8, y: 420 } as const;
// Inside the tab bar, between two tabs' labels.
const tabBarPoint = { x: 4, y: 838 } as const;

async function expectPalette(page: Page, title: string, theme: Theme): Promise<void> {
  const palette = palettes[theme];
  await eventually(
    () => backgroundAt(page, screenPoint.x, screenPoint.y),
    (color) => expect(color).toBe(rgb(palette.background)),
  );
  expect(await textColorOf(screenTitle(page, title))).toBe(rgb(palette.text));
}

const onboarded = (theme: string): StorageEntries => ({
  [storageKeys.preferences]: onboardedPreferences({ theme }),
});

describe('color scheme', () => {
  it.each<[ColorScheme, Theme]>([
    ['light', 'light'],
    ['dark', 'dark'],
  ])('onboarding on a %s system draws the %s palette', async (colorScheme, theme) => {
    const { page } = await suite.open({ colorScheme });
    await screenTitle(page, screenTitles.onboarding).waitFor();
    await expectPalette(page, screenTitles.onboarding, theme);
  });

  it.each<[ColorScheme, string, Theme]>([
    ['light', 'system', 'light'],
    ['dark', 'system', 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
  ])(
    'Home on a %s system with the stored theme "%s" draws the %s palette, tab bar included',
    async (colorScheme, storedTheme, theme) => {
      const { page } = await suite.open({ colorScheme, storage: onboarded(storedTheme) });
      await screenTitle(page, screenTitles.home).waitFor();
      await expectPalette(page, screenTitles.home, theme);
      expect(await backgroundAt(page, tabBarPoint.x, tabBarPoint.y)).toBe(
        rgb(palettes[theme].surface),
      );
    },
  );

  it('follows the system scheme when it changes while the app is open', async () => {
    const { page } = await suite.open({ colorScheme: 'light', storage: onboarded('system') });
    await screenTitle(page, screenTitles.home).waitFor();
    await expectPalette(page, screenTitles.home, 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectPalette(page, screenTitles.home, 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expectPalette(page, screenTitles.home, 'light');
  });
});

describe('at phone size', () => {
  const screens = [
    ['onboarding', screenTitles.onboarding, {}],
    ['home', screenTitles.home, onboarded('system')],
  ] as const;

  describe.each<ColorScheme>(['light', 'dark'])('in the %s scheme', (colorScheme) => {
    it.each(screens)('%s shows every text whole', async (name, title, storage) => {
      const { page } = await suite.open({ colorScheme, storage });
      await screenTitle(page, title).waitFor();
      // Fonts (the icon glyphs among them) load after the first draw.
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(page, `${name}-${colorScheme}`, { full: true });
      expect(await clippedTexts(page)).toEqual([]);
    });
  });
});
