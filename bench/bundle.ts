import { screenTitles } from '../e2e/support';
import { formatKb } from './bytes';
import { fetchedBeforeHeading, type EarlyFetches, type Fetched } from './earlyFetches';
import { floorAppText } from './floorApp';
import { formatRatio, type BenchModule, type Measurement } from './measurement';
import { openAppAndFloor } from './webExport';

const group = 'bundle';
// The first screen must stay close to what the stack itself costs: features load later.
const floorTarget = 1.1;

const total = (scripts: readonly Fetched[], size: 'bytes' | 'gzipped') =>
  scripts.reduce((sum, script) => sum + script[size], 0);

const described = ({ early, later }: EarlyFetches) =>
  `${formatKb(total(early, 'gzipped'))} gzipped in ${early.length} ` +
  `script${early.length === 1 ? '' : 's'} (${formatKb(total(early, 'bytes'))} before gzip), ` +
  `${later} more before the network went quiet`;

async function measure(): Promise<Measurement[]> {
  const served = await openAppAndFloor();
  try {
    const app = await fetchedBeforeHeading(
      served.browser,
      served.app.url,
      screenTitles.home,
      'script',
    );
    const floor = await fetchedBeforeHeading(
      served.browser,
      served.floor.url,
      floorAppText,
      'script',
    );
    for (const [name, fetched] of [
      ['/', app],
      ["The floor app's /", floor],
    ] as const) {
      if (fetched.early.length === 0) throw new Error(`${name} fetched no script before painting`);
    }
    const ratio = total(app.early, 'gzipped') / total(floor.early, 'gzipped');
    return [
      {
        group,
        name: 'JavaScript of the first screen, gzipped, against the floor app',
        value: formatRatio(ratio),
        detail:
          `scripts a cold load of / asks for before its heading is painted: Home ` +
          `${described(app)}; floor app ${described(floor)}; zlib, default level`,
        target: `at most ${formatRatio(floorTarget)}`,
        met: ratio <= floorTarget,
      },
    ];
  } finally {
    await served.close();
  }
}

export const bundleBench: BenchModule = {
  name: group,
  description: "gzipped size of the first screen's scripts in Chromium, against the floor app's",
  run: measure,
};
