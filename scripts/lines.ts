// Prints the three lines of one request and the rewrites each card would offer, so the words
// can be read quickly: npm run lines -- <situation> <tone> <goal> [--name X] [--role X] ...
import {
  generateSuggestions,
  offeredRewrites,
  type RewriteName,
  type TemplateVariables,
} from '../engine';

const detailFlags = ['name', 'role', 'company', 'skill'] as const;
type DetailFlag = (typeof detailFlags)[number];

const rewriteLabels: Readonly<Record<RewriteName, string>> = {
  softer: 'Softer',
  shorter: 'Shorter',
  confident: 'More confident',
};

const usage =
  'Usage: npm run lines -- <situation> <tone> <goal> [--name X] [--role X] [--company X] [--skill X]';

type Request = { situation: string; tone: string; goal: string; variables: TemplateVariables };

function isDetailFlag(flag: string): flag is DetailFlag {
  return (detailFlags as readonly string[]).includes(flag);
}

function parse(args: readonly string[]): Request | string {
  const positional: string[] = [];
  const variables: Partial<Record<DetailFlag, string>> = {};
  for (let at = 0; at < args.length; at += 1) {
    const arg = args[at] ?? '';
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const flag = arg.slice(2);
    const value = args[at + 1];
    if (!isDetailFlag(flag)) return `Unknown option ${arg}.`;
    if (value === undefined) return `${arg} needs a value.`;
    variables[flag] = value;
    at += 1;
  }
  const [situation, tone, goal, ...extra] = positional;
  if (situation === undefined || tone === undefined || goal === undefined || extra.length > 0) {
    return 'Give a situation, a tone and a goal.';
  }
  return { situation, tone, goal, variables };
}

function print(request: Request): void {
  const lines = generateSuggestions(request);
  console.log(`${request.situation} / ${request.tone} / ${request.goal}`);
  for (const line of lines) {
    console.log(`\n${line.label.toUpperCase()} (${line.id})\n  ${line.text}`);
    for (const rewrite of offeredRewrites(line.text)) {
      console.log(`  ${`${rewriteLabels[rewrite.name]}:`.padEnd(16)}${rewrite.text}`);
    }
  }
}

const request = parse(process.argv.slice(2));
if (typeof request === 'string') {
  console.error(`${request}\n${usage}`);
  process.exitCode = 1;
} else {
  print(request);
}
