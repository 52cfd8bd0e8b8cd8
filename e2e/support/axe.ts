import type { Page } from 'playwright-core';

import { tallestContent } from './screenshots';

type AxeNode = {
  /** CSS selector axe gives for the element. */
  readonly target: string;
  readonly html: string;
  readonly summary: string;
};

type AxeViolation = {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
};

const axeSource = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe-core's default rules (WCAG 2.x A and AA plus best practices) on the page as it
 * stands. The app scrolls inside its own scroll views, and axe leaves out what they clip,
 * so the viewport is stretched to the tallest content for the run and then put back.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const viewport = page.viewportSize();
  await page.addScriptTag({ path: axeSource });
  if (viewport) {
    await page.setViewportSize({ width: viewport.width, height: await tallestContent(page) });
  }
  try {
    return await page.evaluate(async () => {
      type Node = { target: unknown[]; html: string; failureSummary?: string };
      type Result = { id: string; impact?: string | null; help: string; nodes: Node[] };
      type Axe = { run(context: Document): Promise<{ violations: Result[] }> };
      const { axe } = window as unknown as { axe: Axe };
      const { violations } = await axe.run(document);
      return violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          summary: node.failureSummary ?? '',
        })),
      }));
    });
  } finally {
    if (viewport) await page.setViewportSize(viewport);
  }
}

/** One line per element, for a failure message that says what to fix. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n` +
          `  at ${node.target}: ${node.html}\n  ${node.summary.replaceAll('\n', '\n  ')}`,
      ),
    )
    .join('\n');
}
