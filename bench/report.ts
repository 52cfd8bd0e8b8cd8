/*
 * Turns measurement rows into the two forms a run produces: an aligned text table for the terminal
 * and a Markdown document. Both take their cells from one helper, so the columns agree in order
 * and wording. The Markdown also records how long the run took and the machine's state at both
 * ends: the caller passes in the starting summary, and the closing one is read while the document
 * is built.
 */
import os from 'node:os';

import type { Measurement } from './measurement';

const columns = ['Measurement', 'Value', 'Target', 'Met', 'Detail'] as const;

/**
 * The order must match `columns`, since widths and headers are paired with cells by index alone.
 */
function cells(row: Measurement): string[] {
  return [`${row.group}: ${row.name}`, row.value, row.target, row.met ? 'yes' : 'NO', row.detail];
}

/** An aligned plain-text table for the terminal. */
export function formatTable(rows: readonly Measurement[]): string {
  const body = rows.map(cells);
  // Starting from the title's length keeps a column as wide as its header, even with no rows.
  const widths = columns.map((title, index) =>
    Math.max(title.length, ...body.map((line) => (line[index] ?? '').length)),
  );
  const render = (line: readonly string[]) =>
    line
      .map((cell, index) => cell.padEnd(widths[index] ?? 0))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [render(columns), rule, ...body.map(render)].join('\n');
}

/** The machine, and how busy it was: a shared machine's load moves every absolute figure. */
export function machineSummary(): string {
  // `os.cpus()` can come back empty, hence the fallback.
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  const load = os
    .loadavg()
    .map((average) => average.toFixed(1))
    .join(', ');
  return (
    `Node ${process.version}, ${os.platform()} ${os.arch()}, ${os.cpus().length} x ${cpu}, ` +
    `load average ${load}`
  );
}

/**
 * One decimal place: 90,000 ms gives "1.5 min".
 */
export const formatMinutes = (ms: number) => `${(ms / 60000).toFixed(1)} min`;

/** The same rows as a Markdown document, for bench/results.md. */
export function formatMarkdown(
  rows: readonly Measurement[],
  startedAt: Date,
  finishedAt: Date,
  machineAtStart: string,
): string {
  // A bare pipe inside a cell would end it early and shift the rest of the row.
  const escape = (cell: string) => cell.replaceAll('|', '\\|');
  const lines = [
    '# Benchmark results',
    '',
    `Taken ${startedAt.toISOString()} with \`npm run bench\`, in ` +
      `${formatMinutes(finishedAt.getTime() - startedAt.getTime())}, on ${machineAtStart}; ` +
      `at the end, ${machineSummary()}.`,
    '',
    'Ratios hold the app against a floor measured in the same run: a minimal expo-router app ' +
      'on the same packages, a plain page, an empty library or a bare filter. Browser figures ' +
      "are taken at the machine's own CPU speed and at 4x slower; the detail gives the times.",
    '',
    `| ${columns.join(' | ')} |`,
    `| ${columns.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${cells(row).map(escape).join(' | ')} |`),
    '',
  ];
  return lines.join('\n');
}
