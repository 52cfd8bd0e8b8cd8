import path from 'node:path';
import { Bench, type Task } from 'tinybench';

import { generateSuggestions, templates, type Suggestion, type SuggestionRequest } from '../engine';
import { buildLibrary } from '../engine/library';
import { bareFilter } from './bareFilter';
import { catalogMeasurement } from './engineCatalog';
import { bundleForLoading, freshLoadTimes } from './freshLoad';
import {
  formatDuration,
  formatRatio,
  median,
  type BenchModule,
  type Measurement,
} from './measurement';

const group = 'engine';
const ratioTarget = 3;
const loadTargetMs = 5;
const freshLoads = 15;
// Calls per timed sample: one call is ~10 µs, close enough to the timer's own
// cost and jitter that single calls would make the ratios noisy.
const callsPerSample = 50;

type Scenario = {
  readonly name: string;
  readonly request: SuggestionRequest;
  /** Proves the request takes the path it is named for, so the figure measures that path. */
  readonly takesItsPath: (
    suggestions: readonly Suggestion[],
    request: SuggestionRequest,
  ) => boolean;
};

const scenarios: readonly Scenario[] = [
  {
    name: 'exact match',
    request: { situation: 'job_referral', tone: 'respectful', goal: 'ask_for_referral' },
    takesItsPath: (lines, request) =>
      lines.every((line) => line.situation === request.situation && line.tone === request.tone),
  },
  {
    name: 'pair fallback',
    request: { situation: 'job_referral', tone: 'none', goal: 'ask_for_referral' },
    takesItsPath: (lines, request) =>
      lines.every((line) => line.situation === request.situation && line.goal === request.goal),
  },
  {
    name: 'general fallback',
    request: { situation: 'nowhere', tone: 'respectful', goal: 'ask_for_referral' },
    takesItsPath: (lines) => lines.every((line) => line.situation === 'general'),
  },
];

// Results land here so the engine cannot optimise a call away as unused.
let sink = 0;

/** Median time of one call, from samples of callsPerSample calls. */
function medianLatency(task: Task | undefined): number {
  const result = task?.result;
  if (!result || !('latency' in result)) {
    const reason = result && 'error' in result ? `: ${result.error.message}` : '';
    throw new Error(`The task ${task?.name ?? '(missing)'} produced no timings${reason}`);
  }
  return result.latency.p50 / callsPerSample;
}

async function requestMeasurements(): Promise<Measurement[]> {
  for (const scenario of scenarios) {
    const lines = generateSuggestions(scenario.request);
    if (lines.length !== 3 || !scenario.takesItsPath(lines, scenario.request)) {
      throw new Error(
        `The ${scenario.name} request no longer takes that path; pick another request.`,
      );
    }
  }

  const bench = new Bench({ name: 'generateSuggestions', time: 1000, warmupTime: 250 });
  for (const { name, request } of scenarios) {
    bench.add(`floor: ${name}`, () => {
      for (let call = 0; call < callsPerSample; call += 1) sink += bareFilter(templates, request);
    });
    bench.add(name, () => {
      for (let call = 0; call < callsPerSample; call += 1) {
        sink += generateSuggestions(request).length;
      }
    });
  }
  await bench.run();

  return scenarios.map(({ name }) => {
    const request = medianLatency(bench.getTask(name));
    const floor = medianLatency(bench.getTask(`floor: ${name}`));
    const ratio = request / floor;
    return {
      group,
      name: `generateSuggestions, ${name}`,
      value: formatRatio(ratio),
      detail: `median ${formatDuration(request)} against a floor of ${formatDuration(floor)}`,
      target: `within ${ratioTarget}x`,
      met: ratio <= ratioTarget,
    };
  });
}

async function buildMeasurement(): Promise<Measurement> {
  const bench = new Bench({ name: 'buildLibrary', time: 1000, warmupTime: 250 });
  bench.add('build', () => {
    sink += buildLibrary().length;
  });
  await bench.run();
  const result = bench.getTask('build')?.result;
  if (!result || !('latency' in result))
    throw new Error('Building the library produced no timings');
  const typical = result.latency.p50;
  return {
    group,
    name: 'building the library',
    value: formatDuration(typical),
    detail: `median rebuild of all ${templates.length} templates: featured, curated and the matrix`,
    target: `under ${loadTargetMs} ms`,
    met: typical < loadTargetMs,
  };
}

// A fresh process also pays for parsing and compiling the engine and for Node's own
// young-generation collections, which the 3,600 surviving records set off; shown for
// reference, without a target.
async function loadMeasurement(): Promise<Measurement> {
  const bundle = await bundleForLoading(path.join(__dirname, '..', 'engine', 'index.ts'), 'engine');
  const samples = await freshLoadTimes(bundle, freshLoads);
  const typical = median(samples);
  return {
    group,
    name: 'loading the engine in a fresh process',
    value: formatDuration(typical),
    detail:
      `median of ${freshLoads} fresh processes: parse, compile and build ` +
      `(${templates.length} templates), fastest ${formatDuration(Math.min(...samples))}`,
    target: 'reference',
    met: true,
  };
}

export const engineBench: BenchModule = {
  name: group,
  description: 'suggestion selection against a bare filter, and loading the template library',
  async run() {
    const requests = await requestMeasurements();
    const catalog = catalogMeasurement(group);
    const build = await buildMeasurement();
    const load = await loadMeasurement();
    if (sink < 0) console.log(sink);
    return [...requests, catalog, build, load];
  },
};
