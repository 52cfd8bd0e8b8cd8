/*
 * Command-line entry point: it picks benchmark modules from the arguments, runs them in turn,
 * prints their rows as a table and may save them as Markdown. Arguments are checked before
 * anything is measured. A module that throws ends the run with neither table nor file, while a
 * missed target still gets both and only changes the exit code.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import prettier from 'prettier';

import { bundleBench } from './bundle';
import { engineBench } from './engine';
import { fontsBench } from './fonts';
import { keystrokeBench } from './keystroke';
import type { BenchModule, Measurement } from './measurement';
import { formatMarkdown, formatMinutes, formatTable, machineSummary } from './report';
import { savedListBench } from './savedList';
import { startupBench } from './startup';

/** Every benchmark, in the order the table lists them; add browser modules here. */
const modules: readonly BenchModule[] = [
  engineBench,
  keystrokeBench,
  startupBench,
  bundleBench,
  fontsBench,
  savedListBench,
];

/**
 * Anchored to this directory, so the working directory doesn't matter.
 */
const resultsFile = path.join(__dirname, 'results.md');

const usage = `Usage: npm run bench -- [--write | --no-write] [module ...]

Runs every module, or the ones named, prints a table, and exits non-zero when a
target is missed. A run of every module writes the table to bench/results.md;
--write writes a partial run's table too, --no-write writes nothing.
Modules: ${modules.map((module) => `${module.name} (${module.description})`).join('; ')}`;

type Options = { write: boolean; selected: readonly BenchModule[] };

function parseArguments(args: readonly string[]): Options {
  const names = args.filter((arg) => !arg.startsWith('--'));
  const flags = args.filter((arg) => arg.startsWith('--'));
  // `--help` never gets this far, because `main` answers it first.
  const unknownFlag = flags.find((flag) => flag !== '--write' && flag !== '--no-write');
  const unknownModule = names.find((name) => !modules.some((module) => module.name === name));
  if (unknownFlag ?? unknownModule) {
    throw new Error(`Unknown argument ${unknownFlag ?? unknownModule}\n\n${usage}`);
  }
  // Filtering `modules` rather than mapping `names` keeps the table's order and drops repeats:
  // `savedList start-up start-up` runs start-up once, then savedList.
  const selected = names.length === 0 ? modules : modules.filter((m) => names.includes(m.name));
  // A partial table would replace the full one, so only a full run writes unasked.
  const write = flags.includes('--no-write')
    ? false
    : flags.includes('--write') || names.length === 0;
  return { write, selected };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    console.log(usage);
    return;
  }
  const { write, selected } = parseArguments(args);
  const startedAt = new Date();
  // Read before the modules run, so the load average shows how busy the machine already was.
  const machineAtStart = machineSummary();
  console.log(machineAtStart);

  const rows: Measurement[] = [];
  // One at a time, so modules don't compete for the CPU while timing.
  for (const module of selected) {
    console.log(`Running ${module.name}: ${module.description} ...`);
    rows.push(...(await module.run()));
  }

  const finishedAt = new Date();
  const took = formatMinutes(finishedAt.getTime() - startedAt.getTime());
  console.log(`\n${formatTable(rows)}\n\nTook ${took}.`);
  if (write) {
    // Formatted as the repository's Prettier check expects, so a fresh table never fails it.
    const options = await prettier.resolveConfig(resultsFile);
    // `parser` comes after the spread so that it wins over the resolved config, which may be null.
    const markdown = await prettier.format(
      formatMarkdown(rows, startedAt, finishedAt, machineAtStart),
      {
        ...options,
        parser: 'markdown',
      },
    );
    await writeFile(resultsFile, markdown);
    console.log(`Wrote ${path.relative(process.cwd(), resultsFile)}`);
  }
  // Reference rows arrive with `met` true, so they can't fail a run.
  const missed = rows.filter((row) => !row.met);
  if (missed.length > 0) {
    console.log(`Missed: ${missed.map((row) => `${row.group}: ${row.name}`).join(', ')}`);
    // Setting the code instead of calling `process.exit` lets pending output finish.
    process.exitCode = 1;
  }
}

// Only the message is printed, which keeps the usage text readable after a mistyped argument.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
