/**
 * What the browser tab says on each route, keyed by the route's segments as the router reports
 * them (groups kept, "index" left out). The app's name follows each.
 */
const routeTitles: Readonly<Record<string, string>> = {
  '(tabs)': 'Home',
  '(tabs)/practice': 'Practice',
  '(tabs)/saved': 'Saved',
  '(tabs)/settings': 'Settings',
  onboarding: 'Welcome',
  situation: 'Choose a situation',
  tone: 'Choose a tone',
  goal: 'Choose a goal',
  results: 'Suggestions',
  '+not-found': 'Page not found',
};

const appName = 'Quillory';

/**
 * "Saved · Quillory" for the segments of the Saved tab; the app's name alone for a route without
 * a title of its own.
 */
export function documentTitleFor(segments: readonly string[]): string {
  const title = routeTitles[segments.join('/')];
  return title ? `${title} · ${appName}` : appName;
}
