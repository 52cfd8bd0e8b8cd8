import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { distDir } from './paths';
import { startStaticServer, type StaticServer } from './server';
import { openPhoneSession, type OpenOptions, type PhoneSession } from './session';

export type BrowserSuite = {
  /** The served app's origin, e.g. http://127.0.0.1:41234 */
  readonly origin: string;
  /** A fresh profile on the app; closed, and checked for page problems, after the test. */
  open(options?: OpenOptions): Promise<PhoneSession>;
};

type SuiteOptions = {
  /** The folder the server serves, asked for when the suite starts; dist/ unless given. */
  root?: () => string;
};

/**
 * Registers the hooks of a browser test file: one server and one Chromium for the
 * file, a fresh context per open(), and a failed test for any console error or
 * warning, uncaught error or outside request on any page the test opened.
 */
export function setUpBrowserSuite({ root = () => distDir }: SuiteOptions = {}): BrowserSuite {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  let sessions: PhoneSession[] = [];

  beforeAll(async () => {
    server = await startStaticServer({ root: root() });
    browser = await launchChromium();
  });

  afterEach(async () => {
    const finished = sessions;
    sessions = [];
    const problems = finished.flatMap((session) => session.guard.problems);
    await Promise.all(finished.map((session) => session.context.close()));
    if (problems.length > 0) {
      throw new Error(`The page reported problems:\n${problems.join('\n')}`);
    }
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const started = () => {
    if (!server || !browser)
      throw new Error('The browser suite has not started: call open() in a test.');
    return { server, browser };
  };

  return {
    get origin() {
      return started().server.url;
    },
    async open(options) {
      const { server: running, browser: chromium } = started();
      const session = await openPhoneSession(chromium, running.url, options);
      sessions.push(session);
      return session;
    },
  };
}
