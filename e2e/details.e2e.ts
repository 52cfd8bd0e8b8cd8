import type { Page } from 'playwright-core';

import { detailFields, type DetailField } from '../components/results/detailFields';
import { generateSuggestions, templates, type SuggestionRequest } from '../engine';
import {
  eventually,
  onboardedPreferences,
  readStoredJson,
  resultsPathFor,
  screenTitle,
  setUpBrowserSuite,
  storageKeys,
} from './support';

const suite = setUpBrowserSuite();

// Between them the lines of these two requests hold every detail's placeholder.
const requests = [
  { situation: 'linkedin_recruiter', tone: 'professional', goal: 'start_conversation' },
  { situation: 'linkedin_recruiter', tone: 'professional', goal: 'ask_for_referral' },
] as const satisfies readonly SuggestionRequest[];

type Request = (typeof requests)[number];

/** The first request, and the position of its first card, whose template uses the field. */
function cardUsing(field: DetailField): { request: Request; index: number } {
  for (const request of requests) {
    const index = generateSuggestions(request).findIndex((line) =>
      templates.find((template) => template.id === line.id)?.text.includes(`{${field}}`),
    );
    if (index !== -1) return { request, index };
  }
  throw new Error(`No card of the chosen requests uses {${field}}`);
}

// Each value is marked with its field, so that a line shows which detail went where.
const kinds: readonly (readonly [string, (field: DetailField) => string])[] = [
  ['10,000 characters', (field) => `${field}·`.repeat(2000).slice(0, 10000)],
  ['emoji', (field) => `👩🏽‍💻${field}🎉🇳🇱❤️`],
  ['right-to-left text', (field) => `مريم ${field} שלום`],
  // Zero-width space, non-joiner, joiner, word joiner and no-break space, at the ends as well.
  ['zero-width characters', (field) => `\u200b\ufeff${field}\u200c\u200d\u2060\ufeff`],
];

const resultsPath = (request: Request) => resultsPathFor(request);

const shownLines = (page: Page) => page.getByTestId('suggestion-text').allTextContents();

describe.each(kinds)('details of %s', (_kind, valueFor) => {
  it.each(detailFields.map(({ field, label }) => [label, field] as const))(
    'in %s are shown, copied and saved exactly as typed',
    async (label, field) => {
      const value = valueFor(field);
      const { request, index } = cardUsing(field);
      const { page, context } = await suite.open({
        path: resultsPath(request),
        storage: { [storageKeys.preferences]: onboardedPreferences() },
      });
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: suite.origin,
      });
      await screenTitle(page, 'Try one of these.').waitFor();

      const input = page.getByLabel(label, { exact: true });
      await input.fill(value);
      expect(await input.inputValue()).toBe(value);

      const expected = generateSuggestions({ ...request, variables: { [field]: value } }).map(
        (line) => line.text,
      );
      const line = expected[index] ?? '';
      expect(line).toContain(value);
      await eventually(
        () => shownLines(page),
        (shown) => expect(shown).toEqual(expected),
      );

      await page.getByRole('button', { name: 'Copy suggestion', exact: true }).nth(index).click();
      await page.getByText('Copied', { exact: true }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(line);

      await page.getByRole('button', { name: 'Save suggestion', exact: true }).nth(index).click();
      await page.getByText('Saved', { exact: true }).waitFor();
      const saved = (await readStoredJson(page, storageKeys.savedSuggestions)) as {
        text: string;
      }[];
      expect(saved.map((entry) => entry.text)).toEqual([line]);
    },
  );
});
