import { readdirSync } from 'node:fs';
import path from 'node:path';

// The export names the font by its content: quillory-icons.<md5>.ttf, somewhere under assets/.
const iconFontFile = /^quillory-icons\.[0-9a-f]{32}\.ttf$/;

/**
 * The page's preload of the icon font. Without it the browser asks for the font only when it
 * first lays out a glyph, so Home's first frame would show its icons blank; with it the font
 * arrives beside the scripts.
 */
export function iconFontPreload(outDir: string): string {
  const assets = path.join(outDir, 'assets');
  const found = readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((file) => iconFontFile.test(path.basename(file)))
    .map((file) => path.join(assets, file));
  if (found.length !== 1) {
    throw new Error(`Expected one icon font in ${outDir}/assets, found ${found.length}`);
  }
  const address = `/${path.relative(outDir, found[0]!).split(path.sep).join('/')}`;
  return `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin />`;
}
