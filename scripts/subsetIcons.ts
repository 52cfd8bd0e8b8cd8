// Draws the app's icon font: the glyphs of components/icons/glyphNames.ts cut out of Ionicons,
// and the map from each name to its code point. Run with `npm run icons` after changing the names.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import prettier from 'prettier';
import subsetFont from 'subset-font';

import { glyphNames } from '../components/icons/glyphNames';

const root = path.join(__dirname, '..');
const ionicons = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const iconFontFile = path.join(root, 'assets/fonts/quillory-icons.ttf');
const glyphMapFile = path.join(root, 'components/icons/glyphMap.ts');

/** Each name's code point in Ionicons; throws on a name Ionicons does not have. */
async function ioniconsCodePoints(): Promise<Record<string, number>> {
  const full: Record<string, number> = JSON.parse(
    await readFile(path.join(ionicons, 'glyphmaps/Ionicons.json'), 'utf8'),
  );
  return Object.fromEntries(
    glyphNames.map((name) => {
      const codePoint = full[name];
      if (codePoint === undefined) throw new Error(`Ionicons has no glyph named "${name}"`);
      return [name, codePoint];
    }),
  );
}

async function main(): Promise<void> {
  const codePoints = await ioniconsCodePoints();
  const text = Object.values(codePoints)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(await readFile(path.join(ionicons, 'Fonts/Ionicons.ttf')), text, {
    targetFormat: 'truetype',
  });
  await writeFile(iconFontFile, font);

  const source = `// Drawn by scripts/subsetIcons.ts from glyphNames.ts: do not edit by hand.
import type { IconName } from './glyphNames';

export const glyphMap: { readonly [Name in IconName]: number } = ${JSON.stringify(codePoints)};
`;
  const options = await prettier.resolveConfig(glyphMapFile);
  await writeFile(
    glyphMapFile,
    await prettier.format(source, { ...options, parser: 'typescript' }),
  );
  console.log(
    `${glyphNames.length} glyphs, ${font.length} bytes: ${path.relative(root, iconFontFile)}`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
