import { performance } from 'node:perf_hooks';

import { goals, situations, tones } from '../catalog';
import {
  generateSuggestions,
  templates,
  type SuggestionRequest,
  type TemplateVariables,
} from '../engine';
import { bareFilter } from './bareFilter';
import { formatDuration, formatRatio, median, type Measurement } from './measurement';

const target = 1.5;
const warmupRounds = 20;
const rounds = 200;

/**
 * The shapes requests reach the engine in: no details at all, the key present and empty or
 * undefined, some details, every detail. Dealt out in turn, so neighbours differ in shape and
 * the engine never sees one shape long enough to settle on it.
 */
const shapes: readonly { readonly name: string; readonly variables?: TemplateVariables }[] = [
  { name: 'no variables' },
  { name: 'variables undefined', variables: undefined },
  { name: 'empty variables', variables: {} },
  { name: 'name only', variables: { name: 'Maya' } },
  { name: 'name and company', variables: { name: 'Sam', company: 'Northwind' } },
  { name: 'role and skill', variables: { role: 'designer', skill: 'user research' } },
  {
    name: 'every detail',
    variables: { name: 'Priya', role: 'analyst', company: 'Acme', skill: 'SQL', link: 'x.test' },
  },
];

/** Every catalog request, situation by tone by goal, each in the next shape. */
function catalogRequests(): SuggestionRequest[] {
  const bare = situations.flatMap((situation) =>
    tones.flatMap((tone) =>
      goals.map((goal) => ({ situation: situation.id, tone: tone.id, goal: goal.id })),
    ),
  );
  return bare.map((request, index) => {
    const shape = shapes[index % shapes.length] ?? { name: 'no variables' };
    return 'variables' in shape ? { ...request, variables: shape.variables } : request;
  });
}

// Results land here so that no pass can be optimised away as unused.
let sink = 0;

/** Milliseconds for one pass of `each` over every request. */
function timePass(requests: readonly SuggestionRequest[], each: (r: SuggestionRequest) => number) {
  const start = performance.now();
  for (const request of requests) sink += each(request);
  return performance.now() - start;
}

/**
 * The engine over every catalog request in mixed shapes, against the bare filter over the
 * library the engine itself built at load in this process, in alternating passes.
 */
export function catalogMeasurement(group: string): Measurement {
  const requests = catalogRequests();
  const unanswered = requests.filter((request) => generateSuggestions(request).length !== 3);
  if (unanswered.length > 0) {
    throw new Error(`${unanswered.length} catalog requests get fewer than three lines`);
  }
  const engine = (request: SuggestionRequest) => generateSuggestions(request).length;
  const floor = (request: SuggestionRequest) => bareFilter(templates, request);
  const engineMs: number[] = [];
  const floorMs: number[] = [];
  for (let round = 0; round < warmupRounds + rounds; round += 1) {
    const floorPass = timePass(requests, floor);
    const enginePass = timePass(requests, engine);
    if (round < warmupRounds) continue;
    floorMs.push(floorPass);
    engineMs.push(enginePass);
  }
  if (sink < 0) console.log(sink);
  const ours = median(engineMs);
  const least = median(floorMs);
  return {
    group,
    name: `generateSuggestions over all ${requests.length.toLocaleString('en-US')} catalog requests, mixed shapes`,
    value: formatRatio(ours / least),
    detail:
      `median of ${rounds} alternating passes: ${formatDuration(ours)} a pass ` +
      `(${formatDuration(ours / requests.length)} a request) against a bare filter pass of ` +
      `${formatDuration(least)} over the same ${templates.length} templates; shapes in turn: ` +
      shapes.map((shape) => shape.name).join(', '),
    target: `within ${target}x`,
    met: ours / least <= target,
  };
}
