import type { ConsoleMessage, Page } from 'playwright-core';

const reportedConsoleTypes = new Set(['error', 'warning', 'assert']);

export type PageGuard = {
  /** Everything that went wrong on the page so far, one line each. */
  readonly problems: readonly string[];
  /** Every request the page made, in order. */
  readonly requests: readonly string[];
  /** Throws when anything went wrong, listing all of it. */
  assertClean(): void;
  /** Takes what matches as part of the test, such as the console error of a load it fails on purpose. */
  expectProblems(pattern: RegExp): void;
};

function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

/**
 * Watches a page from before its first navigation: console errors and warnings,
 * uncaught errors, crashes, and any request that leaves the app's own origin.
 */
export function guardPage(page: Page, origin: string): PageGuard {
  const seen: string[] = [];
  const expected: RegExp[] = [];
  const requests: string[] = [];

  page.on('console', (message) => {
    if (reportedConsoleTypes.has(message.type())) seen.push(describeConsole(message));
  });
  page.on('pageerror', (error) => {
    seen.push(`uncaught: ${error.stack ?? error.message}`);
  });
  page.on('crash', () => {
    seen.push('the page crashed');
  });
  page.on('request', (request) => {
    const url = request.url();
    requests.push(url);
    if (!isOwnOrigin(url, origin)) seen.push(`request outside ${origin}: ${url}`);
  });

  const unexpected = () => seen.filter((problem) => !expected.some((p) => p.test(problem)));
  return {
    get problems() {
      return unexpected();
    },
    requests,
    assertClean() {
      const found = unexpected();
      if (found.length > 0) {
        throw new Error(`The page reported problems:\n${found.join('\n')}`);
      }
    },
    expectProblems(pattern) {
      expected.push(pattern);
    },
  };
}

// data: and blob: URLs are made by the page itself and never touch the network.
function isOwnOrigin(url: string, origin: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}
