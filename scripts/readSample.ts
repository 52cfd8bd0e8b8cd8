// Prints a seeded sample of what the app shows, for a reader who did not write the lines:
//
//   npm run lines:sample -- <seed> [<count>] [<perChip>]
//
// Each request is drawn from the whole catalog; every second one has details typed, taken in
// turn from a few realistic sets (a title with its full stop, an apostrophe, an accent, a
// company with its own full stop, a dotted name, a lower-case skill). Names are the ones a
// person greets with, as they would type them into Name. For one card of each
// request, drawn too, every rewrite the card offers is printed under its chip's name.
//
// Some chips are offered on few cards (More confident on about one in twenty), so a plain sample
// may show none. <perChip> adds that many cards for each chip, drawn only from the cards that
// offer it, so every chip gets a tally.
import { goals, situations, tones } from '../catalog';
import { chipLabelOf } from '../components/results/transforms';
import {
  generateSuggestions,
  offeredRewrites,
  type RewriteName,
  type SuggestionRequest,
  type TemplateVariables,
} from '../engine';

const detailSets: readonly TemplateVariables[] = [
  { name: 'Maya', role: 'product designer', company: 'Zentrix', skill: 'user research' },
  { name: 'Dr. Okafor', role: 'data analyst', company: 'Acme Inc.', skill: 'SQL' },
  { name: 'Zoë', role: 'frontend developer', company: 'Booking.com', skill: 'React' },
  { name: "Ms. O'Neil", role: 'marketing coordinator', company: 'Northwind', skill: 'copywriting' },
];

// mulberry32: small, fast and the same on every machine.
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(list: readonly T[], random: () => number): T {
  const item = list[Math.floor(random() * list.length)];
  if (item === undefined) throw new Error('empty list');
  return item;
}

function describeDetails(variables: TemplateVariables): string {
  const typed = Object.entries(variables).map(([field, value]) => `${field} "${value}"`);
  return typed.length === 0 ? 'no details typed' : `details typed: ${typed.join(', ')}`;
}

function printRequest(heading: string, request: SuggestionRequest): void {
  const situation = situations.find(({ id }) => id === request.situation);
  const tone = tones.find(({ id }) => id === request.tone);
  const goal = goals.find(({ id }) => id === request.goal);
  if (!situation || !tone || !goal) throw new Error('request outside the catalog');
  console.log(`\n## ${heading}. ${situation.title} / ${tone.title} / ${goal.title}`);
  console.log(`Situation: ${situation.description} Goal: ${goal.description}`);
  console.log(`(${describeDetails(request.variables ?? {})})`);
}

type OfferingCard = { request: SuggestionRequest; label: string; text: string; rewrite: string };

// Every card of every request, with no details and with each detail set, under each chip it
// offers: built in one pass over the catalog.
function cardsByChip(): Record<RewriteName, OfferingCard[]> {
  const found: Record<RewriteName, OfferingCard[]> = { softer: [], shorter: [], confident: [] };
  for (const situation of situations)
    for (const tone of tones)
      for (const goal of goals)
        for (const variables of [{}, ...detailSets]) {
          const request = { situation: situation.id, tone: tone.id, goal: goal.id, variables };
          for (const line of generateSuggestions(request))
            for (const { name, text } of offeredRewrites(line.text))
              found[name].push({ request, label: line.label, text: line.text, rewrite: text });
        }
  return found;
}

function printChipCards(perChip: number, random: () => number): void {
  if (perChip === 0) return;
  const pools = cardsByChip();
  for (const chip of ['softer', 'shorter', 'confident'] as const) {
    for (let index = 0; index < perChip; index += 1) {
      const card = pick(pools[chip], random);
      printRequest(`${chipLabelOf(chip)} ${index + 1}`, card.request);
      console.log(`- ${card.label}: ${card.text}`);
      console.log(`  - ${chipLabelOf(chip)}: ${card.rewrite}`);
    }
  }
}

function main(): void {
  const [seedText, countText = '40', perChipText = '0'] = process.argv.slice(2);
  const seed = Number(seedText);
  const count = Number(countText);
  const perChip = Number(perChipText);
  if (
    !Number.isInteger(seed) ||
    !Number.isInteger(count) ||
    count < 1 ||
    !Number.isInteger(perChip) ||
    perChip < 0
  ) {
    console.error('Usage: npm run lines:sample -- <seed> [<count>] [<perChip>]');
    process.exit(1);
  }
  const random = randomFrom(seed);
  for (let index = 0; index < count; index += 1) {
    const situation = pick(situations, random);
    const tone = pick(tones, random);
    const goal = pick(goals, random);
    const variables = index % 2 === 1 ? (detailSets[(index >> 1) % detailSets.length] ?? {}) : {};
    const request = { situation: situation.id, tone: tone.id, goal: goal.id, variables };
    const lines = generateSuggestions(request);
    printRequest(String(index + 1), request);
    lines.forEach((line) => console.log(`- ${line.label}: ${line.text}`));
    const card = pick(lines, random);
    const offered = offeredRewrites(card.text);
    console.log(
      `Rewrites of the ${card.label} card:${offered.length === 0 ? ' none offered' : ''}`,
    );
    for (const { name, text } of offered) console.log(`  - ${chipLabelOf(name)}: ${text}`);
  }
  printChipCards(perChip, random);
}

main();
