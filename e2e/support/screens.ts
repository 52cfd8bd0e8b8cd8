import type { Page } from 'playwright-core';

/** Each screen's title, which is its only level-one heading that never changes. */
export const screenTitles = {
  home: 'What do you need help saying?',
  onboarding: 'Know what to say.',
  practice: 'Build your reply muscle.',
  saved: 'Lines you liked.',
  settings: 'Keep Quillory yours.',
  situation: 'What situation are you in?',
  tone: 'What tone do you want?',
  goal: 'What do you want to do?',
  results: 'Try one of these.',
  notFound: "This page doesn't exist.",
} as const;

type RouteRequest = {
  readonly situation: string;
  readonly tone: string;
  readonly goal: string;
};

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

/** The request most browser tests compose: a referral, asked respectfully. */
export const referralRequest = {
  situation: 'job_referral',
  tone: 'respectful',
  goal: 'ask_for_referral',
} as const satisfies RouteRequest;

/** The Results address for a request. */
export function resultsPathFor(request: RouteRequest): string {
  return `/results?${query(request)}`;
}

/** Every route of the app, the flow's carrying the request's parameters, with its title. */
export function everyRoute(request: RouteRequest) {
  const { situation, tone, goal } = request;
  return [
    ['/', screenTitles.home],
    ['/practice', screenTitles.practice],
    ['/saved', screenTitles.saved],
    ['/settings', screenTitles.settings],
    ['/onboarding', screenTitles.onboarding],
    ['/situation', screenTitles.situation],
    [`/tone?${query({ situation })}`, screenTitles.tone],
    [`/goal?${query({ situation, tone })}`, screenTitles.goal],
    [resultsPathFor({ situation, tone, goal }), screenTitles.results],
  ] as const;
}

export function screenTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Titles of the cards under "Recommended situations", top to bottom: every such
 * card, and only those, carries the "Recommended" badge.
 */
export async function recommendedSituationTitles(page: Page): Promise<string[]> {
  const badge = page.getByText('Recommended', { exact: true });
  const cards = page.getByRole('button').filter({ has: badge });
  const texts = await cards.allInnerTexts();
  // The first line with a letter is the title; the glyph before it is a private-use character.
  return texts.map(
    (text) =>
      text
        .split('\n')
        .find((line) => /[A-Za-z]/.test(line))
        ?.trim() ?? '',
  );
}
