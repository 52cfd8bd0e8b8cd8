import os from 'node:os';

import type { Measurement } from './measurement';

const columns = ['Measurement', 'Value', 'Target', 'Met', 'Detail'] as const;

function cells(row: Measurement): string[] {
  return [`${row.group}: ${row.name}`, row.value, row.target, row.met ? 'yes' : 'NO', row.detail];
}

/** An aligned plain-text table for the terminal. */
export function formatTable(rows: readonly Measurement[]): string {
  const body = rows.map(cells);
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

export function machineSummary(): string {
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  return `Node ${process.version}, ${os.platform()} ${os.arch()}, ${os.cpus().length} x ${cpu}`;
}

/** The same rows as a Markdown document, for bench/results.md. */
export function formatMarkdown(rows: readonly Measurement[], takenAt: Date): string {
  const escape = (cell: string) => cell.replaceAll('|', '\\|');
  const lines = [
    '# Benchmark results',
    '',
    `Taken ${takenAt.toISOString()} with \`npm run bench\` on ${machineSummary()}.`,
    '',
    `| ${columns.join(' | ')} |`,
    `| ${columns.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${cells(row).map(escape).join(' | ')} |`),
    '',
  ];
  return lines.join('\n');
}
