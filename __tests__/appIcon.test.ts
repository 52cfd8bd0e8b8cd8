import { readFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { decodePng } from '../scripts/png';

const iconFile = readFileSync(path.join(__dirname, '..', appJson.expo.icon));
const icon = decodePng(iconFile);

// The App Store refuses an icon with an alpha channel, and Expo fills a see-through iOS icon
// with white: the master is a full square that iOS and launchers round for themselves.
describe('the app icon', () => {
  it('is a 1024-pixel square PNG with no alpha channel', () => {
    const colorType = iconFile[25];

    expect({ width: icon.width, height: icon.height, colorType }).toEqual({
      width: 1024,
      height: 1024,
      colorType: 2,
    });
  });

  it("fills its corners with the adaptive icon's background, so both read as one", () => {
    const hex = (at: number) =>
      `#${[...icon.pixels.subarray(at * 4, at * 4 + 3)]
        .map((channel) => channel.toString(16).padStart(2, '0'))
        .join('')}`.toUpperCase();
    const last = icon.width * icon.height - 1;

    expect(new Set([hex(0), hex(icon.width - 1), hex(last - icon.width + 1), hex(last)])).toEqual(
      new Set([appJson.expo.android.adaptiveIcon.backgroundColor.toUpperCase()]),
    );
  });
});
