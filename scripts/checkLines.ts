// Checks the hand-written sets of some situations against the rules of the writing brief and
// prints every finding, one a line, with the set's baseId and the line's label:
//
//   npm run lines:check -- <situation_id> [<situation_id> ...]
//   npm run lines:check -- --all
//
// It reads the featured, curated, recommended and handwritten sets as the library holds them,
// with no details and with detail sets that hold titles, full stops, apostrophes and accents,
// and every rewrite a card would offer on each line. It exits with 1 when anything is found.
import { describeFinding, situationFindings, situationIds } from './lineRules';

const usage = 'Usage: npm run lines:check -- <situation_id> [...] | --all';

function main(args: readonly string[]): number {
  const chosen = args.includes('--all') ? [...situationIds] : args.filter((a) => a !== '--');
  if (chosen.length === 0) {
    console.error(usage);
    return 2;
  }
  const unknown = chosen.filter((id) => !situationIds.includes(id));
  if (unknown.length > 0) {
    console.error(`Unknown situation: ${unknown.join(', ')}\nKnown: ${situationIds.join(', ')}`);
    return 2;
  }
  let total = 0;
  for (const situation of chosen) {
    const findings = situationFindings(situation);
    for (const finding of findings) console.log(`${situation}  ${describeFinding(finding)}`);
    console.log(`${situation}: ${findings.length} finding${findings.length === 1 ? '' : 's'}`);
    total += findings.length;
  }
  return total === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
