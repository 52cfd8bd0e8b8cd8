// Prints the lines the app shows, so the words can be read quickly:
//
//   npm run lines -- <situation> <tone> <goal>   one request, with the rewrites each card offers
//   npm run lines -- <situation> [<tone>]        every request of a situation (and tone)
//   npm run lines -- --all                       every catalog request
//
// Options: --name X --role X --company X --skill X fill the details; --rewrites shows the
// rewrites for every request, not only for one. Each request names the set that answers it,
// or says "generated" where no hand-written set does yet.
import { goals, situations, tones } from '../catalog';
import { chipLabelOf } from '../components/results/transforms';
import { generateSuggestions, offeredRewrites, type TemplateVariables } from '../engine';
import { librarySets } from './lineRules';

const detailFlags = ['name', 'role', 'company', 'skill'] as const;
type DetailFlag = (typeof detailFlags)[number];

const usage =
  'Usage: npm run lines -- <situation> [<tone> [<goal>]] | --all  [--rewrites] [--name X] [--role X] [--company X] [--skill X]';

type Request = { situation: string; tone: string; goal: string };
type Options = { requests: Request[]; variables: TemplateVariables; rewrites: boolean };

function isDetailFlag(flag: string): flag is DetailFlag {
  return (detailFlags as readonly string[]).includes(flag);
}

const known = (list: readonly { id: string }[], id: string | undefined) =>
  id === undefined || list.some((entry) => entry.id === id);

function parse(args: readonly string[]): Options | string {
  const positional: string[] = [];
  const variables: Partial<Record<DetailFlag, string>> = {};
  let all = false;
  let rewrites = false;
  for (let at = 0; at < args.length; at += 1) {
    const arg = args[at] ?? '';
    if (arg === '--all') all = true;
    else if (arg === '--rewrites') rewrites = true;
    else if (!arg.startsWith('--')) positional.push(arg);
    else {
      const flag = arg.slice(2);
      const value = args[at + 1];
      if (!isDetailFlag(flag)) return `Unknown option ${arg}.`;
      if (value === undefined) return `${arg} needs a value.`;
      variables[flag] = value;
      at += 1;
    }
  }
  const [situation, tone, goal, ...extra] = positional;
  if (extra.length > 0 || (!all && situation === undefined)) {
    return 'Give a situation (and a tone and a goal), or --all.';
  }
  if (!known(situations, situation)) return `Unknown situation ${situation}.`;
  if (!known(tones, tone)) return `Unknown tone ${tone}.`;
  if (!known(goals, goal)) return `Unknown goal ${goal}.`;
  // One request as given; a situation or tone alone opens up every request below it, in the
  // order the hand-written files keep: by goal, then tone.
  const requests = situations
    .filter((s) => situation === undefined || s.id === situation)
    .flatMap((s) =>
      goals
        .filter((g) => goal === undefined || g.id === goal)
        .flatMap((g) =>
          tones
            .filter((t) => tone === undefined || t.id === tone)
            .map((t) => ({ situation: s.id, tone: t.id, goal: g.id })),
        ),
    );
  return { requests, variables, rewrites: rewrites || requests.length === 1 };
}

const baseIdOf = (id: string) => id.replace(/-(?:safe|confident|friendly)$/u, '');

function print({ requests, variables, rewrites }: Options): void {
  const groups = new Map(librarySets.map((set) => [set.baseId, set.group]));
  for (const request of requests) {
    const lines = generateSuggestions({ ...request, variables });
    const baseId = baseIdOf(lines[0]?.id ?? '');
    const source = groups.has(baseId) ? `${baseId}, ${groups.get(baseId)}` : 'generated';
    console.log(`\n${request.situation} / ${request.tone} / ${request.goal}  (${source})`);
    for (const line of lines) {
      console.log(`  ${line.label.padEnd(10)}${line.text}`);
      if (!rewrites) continue;
      for (const rewrite of offeredRewrites(line.text)) {
        console.log(
          `  ${''.padEnd(10)}${`${chipLabelOf(rewrite.name)}:`.padEnd(16)}${rewrite.text}`,
        );
      }
    }
  }
}

// Piped into `head`, the reader may close early; that is no error.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EPIPE') throw error;
});

const options = parse(process.argv.slice(2));
if (typeof options === 'string') {
  console.error(`${options}\n${usage}`);
  process.exitCode = 1;
} else {
  print(options);
}
