import { readFileSync } from 'node:fs';
import path from 'node:path';

import { situations, tones, goals } from '../../catalog';
import { glyphMap } from '../icons/glyphMap';
import { glyphNames } from '../icons/glyphNames';

const ioniconsMap: Record<string, number> = JSON.parse(
  readFileSync(
    path.join(
      __dirname,
      '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    'utf8',
  ),
);

describe("the app's icon font", () => {
  it('maps every name to its Ionicons code point, and holds no other name', () => {
    // A stale map (names changed, `npm run icons` not run) draws the wrong glyph or a "?".
    expect(Object.keys(glyphMap).sort()).toEqual([...glyphNames].sort());
    for (const name of glyphNames)
      expect([name, glyphMap[name]]).toEqual([name, ioniconsMap[name]]);
  });

  it('has a glyph for every icon the catalogs name, so none falls back', () => {
    const named = [...situations, ...tones, ...goals].flatMap((entry) =>
      'icon' in entry && typeof entry.icon === 'string' ? [entry.icon] : [],
    );
    expect(named.filter((icon) => !(glyphNames as readonly string[]).includes(icon))).toEqual([]);
  });
});
