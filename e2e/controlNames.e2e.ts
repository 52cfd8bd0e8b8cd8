import type { Page } from 'playwright-core';

import {
  a11yResultsPath,
  a11yRoutes,
  exactButton,
  screenOpener,
  setUpBrowserSuite,
} from './support';

const openAt = screenOpener(setUpBrowserSuite());
// Icon-font glyphs are private-use characters: in a name they read as nothing or as noise.
const privateUse = /[\ue000-\uf8ff]/u;
const namedRoles = new Set(['button', 'tab', 'link', 'textbox', 'checkbox', 'radio', 'switch']);

/** Each control in the page's accessibility tree with the name a screen reader gives it. */
async function controlNames(page: Page): Promise<{ role: string; name: string }[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').flatMap((line) => {
    const match = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    const role = match?.[1];
    if (!role || !namedRoles.has(role)) return [];
    return [{ role, name: match?.[2] ?? '' }];
  });
}

describe('names', () => {
  it.each(a11yRoutes)(
    'every control on %s has a name of words, glyph-only buttons included',
    async (routePath, title) => {
      const page = await openAt(routePath, title);
      const controls = await controlNames(page);
      expect(controls.length).toBeGreaterThan(0);
      const unnamed = controls.filter(({ name }) => name.trim() === '' || privateUse.test(name));
      expect(unnamed).toEqual([]);
    },
  );

  it.each([
    [a11yResultsPath, ['Copy suggestion', 'Save suggestion'], 'Try one of these.'],
    ['/saved', ['Copy saved suggestion', 'Delete saved suggestion'], 'Lines you liked.'],
  ] as const)(
    'the glyph-only buttons on %s carry the labels %j',
    async (routePath, labels, title) => {
      const page = await openAt(routePath, title);
      for (const label of labels) {
        const buttons = exactButton(page, label);
        // The cards draw once their lines have loaded, which may come after the title.
        await buttons.first().waitFor();
        expect(await buttons.count()).toBeGreaterThan(0);
        // What they show is a glyph alone: no word but the label names them.
        for (const text of await buttons.allInnerTexts()) {
          expect(text.replace(new RegExp(privateUse, 'gu'), '').trim()).toBe('');
        }
      }
    },
  );

  it.each(a11yRoutes)('%s has one level-one heading, its title', async (routePath, title) => {
    const page = await openAt(routePath, title);
    const levelOne = page.locator('[role="heading"][aria-level="1"], h1');
    expect(await levelOne.allInnerTexts()).toEqual([title]);
  });
});
