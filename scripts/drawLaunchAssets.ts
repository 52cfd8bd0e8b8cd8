/**
 * Draws the launch artwork from the app icon: the splash mark for each scheme and the Android
 * adaptive icon's foreground and monochrome layers. The icon is the master: a full-bleed square
 * with no alpha channel, as the App Store takes it (iOS rounds the corners itself), on the
 * adaptive icon's background. Run again after the icon or a palette changes:
 *
 *   npx tsx scripts/drawLaunchAssets.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The palettes file itself: the theme's index also brings in React Native, which Node cannot load.
import { darkColors, lightColors } from '../theme/palettes';
import { decodePng, encodePng, type Bitmap } from './png';

type Rgb = readonly [number, number, number];
type Mask = { width: number; height: number; covered: Uint8Array };
type Box = { left: number; top: number; right: number; bottom: number };

const projectRoot = path.join(__dirname, '..');
const assets = path.join(projectRoot, 'assets');

/** At Android's densest screens the 108 dp icon takes 432 px and the 128 dp splash mark 512. */
const layerSize = 512;

/**
 * Android may cut an adaptive icon down to a circle 66 dp across in the middle of its 108 dp.
 * The mark's tail reaches 8% past its ring, so at half the square all of it stays inside, and in
 * a round mask the ring sits as it does in the square icon.
 */
const adaptiveMarkShare = 0.5;

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** The icon's mark is drawn flat in the dark palette's primary role on the light one's. */
function markOf(icon: Bitmap, color: Rgb): Mask {
  const covered = new Uint8Array(icon.width * icon.height);
  for (let i = 0; i < covered.length; i += 1) {
    const [r, g, b, a] = icon.pixels.subarray(i * 4, i * 4 + 4);
    covered[i] = r === color[0] && g === color[1] && b === color[2] && a === 255 ? 1 : 0;
  }
  if (!covered.includes(1)) throw new Error('the icon holds no pixel in the mark color');
  return { width: icon.width, height: icon.height, covered };
}

function boundsOf({ width, height, covered }: Mask): Box {
  const box = { left: width, top: height, right: 0, bottom: 0 };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!covered[y * width + x]) continue;
      box.left = Math.min(box.left, x);
      box.top = Math.min(box.top, y);
      box.right = Math.max(box.right, x + 1);
      box.bottom = Math.max(box.bottom, y + 1);
    }
  }
  return box;
}

/**
 * The mark alone in one color on a transparent square, centered, its longer side `share` of
 * the square. Each pixel samples the mark 4 × 4 times, which smooths the edges of the flat icon.
 */
function drawMark(mark: Mask, box: Box, share: number, color: Rgb): Bitmap {
  const samples = 4;
  const markSide = Math.max(box.right - box.left, box.bottom - box.top);
  const scale = markSide / (share * layerSize);
  const centerX = (box.left + box.right) / 2;
  const centerY = (box.top + box.bottom) / 2;
  const pixels = new Uint8Array(layerSize * layerSize * 4);

  for (let y = 0; y < layerSize; y += 1) {
    for (let x = 0; x < layerSize; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const markX = Math.floor(centerX + (x + (sx + 0.5) / samples - layerSize / 2) * scale);
          const markY = Math.floor(centerY + (y + (sy + 0.5) / samples - layerSize / 2) * scale);
          const inside = markX >= 0 && markY >= 0 && markX < mark.width && markY < mark.height;
          if (inside && mark.covered[markY * mark.width + markX]) hits += 1;
        }
      }
      if (hits === 0) continue;
      pixels.set([...color, Math.round((hits / samples ** 2) * 255)], (y * layerSize + x) * 4);
    }
  }
  return { width: layerSize, height: layerSize, pixels };
}

/** Refuses a master with see-through pixels, or one whose background is not the adaptive icon's. */
function checkedMaster(icon: Bitmap, background: Rgb): Bitmap {
  if (icon.width !== icon.height) throw new Error('the icon is not square');
  for (let i = 3; i < icon.pixels.length; i += 4) {
    if (icon.pixels[i] !== 255)
      throw new Error('the icon has see-through pixels: fill it edge to edge');
  }
  const corner = [...icon.pixels.subarray(0, 3)];
  if (corner.some((channel, at) => channel !== background[at])) {
    throw new Error(`the icon's corner is rgb(${corner.join(', ')}), not the adaptive background`);
  }
  return icon;
}

type AppJson = { expo: { android: { adaptiveIcon: { backgroundColor: string } } } };
const appJson = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8')) as AppJson;

const icon = checkedMaster(
  decodePng(readFileSync(path.join(assets, 'icon.png'))),
  rgb(appJson.expo.android.adaptiveIcon.backgroundColor),
);
const mark = markOf(icon, rgb(darkColors.primary));
const box = boundsOf(mark);

const layers = [
  // On each scheme's background the mark takes that scheme's primary role.
  { file: 'splash-icon-light.png', share: 1, color: rgb(lightColors.primary) },
  { file: 'splash-icon-dark.png', share: 1, color: rgb(darkColors.primary) },
  {
    file: 'adaptive-icon-foreground.png',
    share: adaptiveMarkShare,
    color: rgb(darkColors.primary),
  },
  // Android tints a themed icon itself and reads only the alpha.
  { file: 'adaptive-icon-monochrome.png', share: adaptiveMarkShare, color: rgb('#FFFFFF') },
];

for (const { file, share, color } of layers) {
  const png = encodePng(drawMark(mark, box, share, color));
  writeFileSync(path.join(assets, file), png);
  console.log(`${file}: ${(png.length / 1024).toFixed(1)} KB`);
}
