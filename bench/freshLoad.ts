import { execFile } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const benchArtifactsDir = path.join(__dirname, 'artifacts');

// esbuild comes with tsx, which runs this benchmark; resolving it through tsx
// keeps it working whichever way npm lays out node_modules.
function loadEsbuild(): typeof import('esbuild') {
  const requireFromTsx = createRequire(require.resolve('tsx/package.json'));
  return requireFromTsx('esbuild') as typeof import('esbuild');
}

/**
 * Bundles a TypeScript entry into one CommonJS file, so that a load measures
 * what the app pays at start-up (parse, compile, evaluate) and not the
 * TypeScript transform that tsx would add.
 */
export async function bundleForLoading(entry: string, name: string): Promise<string> {
  await mkdir(benchArtifactsDir, { recursive: true });
  const outfile = path.join(benchArtifactsDir, `${name}.cjs`);
  await loadEsbuild().build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'cjs',
    platform: 'node',
    target: 'es2022',
    logLevel: 'silent',
  });
  return outfile;
}

// The first require in a process also starts Node's module loader (about 3 ms
// here); loading an empty file first keeps that out of the figure.
const loadScript = [
  "const { performance } = require('node:perf_hooks');",
  'require(process.argv[1]);',
  'const start = performance.now();',
  'require(process.argv[2]);',
  'process.stdout.write(String(performance.now() - start));',
].join('\n');

/** Milliseconds to load the file in each of `times` fresh Node processes. */
export async function freshLoadTimes(file: string, times: number): Promise<number[]> {
  await mkdir(benchArtifactsDir, { recursive: true });
  const empty = path.join(benchArtifactsDir, 'empty.cjs');
  await writeFile(empty, 'module.exports = {};\n');
  const samples: number[] = [];
  // One after another: parallel processes would compete for the same cores.
  for (let index = 0; index < times; index += 1) {
    const { stdout } = await run(process.execPath, ['-e', loadScript, empty, file]);
    const elapsed = Number(stdout);
    if (!Number.isFinite(elapsed)) throw new Error(`A load of ${file} printed "${stdout}"`);
    samples.push(elapsed);
  }
  return samples;
}
