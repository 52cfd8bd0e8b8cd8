import { deflateSync, inflateSync } from 'node:zlib';

/** An 8-bit RGBA bitmap, four bytes a pixel, rows top to bottom. */
export type Bitmap = { width: number; height: number; pixels: Uint8Array };

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const toLeft = Math.abs(p - left);
  const toUp = Math.abs(p - up);
  const toUpLeft = Math.abs(p - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

// PNG color types: RGB, and RGB with alpha.
const rgbType = 2;
const rgbaType = 6;

/**
 * Reads the kinds of PNG the app's artwork is kept in: 8-bit RGB (the icon, which may hold no
 * alpha channel) or RGBA, not interlaced. RGB comes back with every pixel opaque.
 */
export function decodePng(file: Buffer): Bitmap {
  if (!file.subarray(0, 8).equals(signature)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [bitDepth, colorType, , , interlace] = body.subarray(8);
      if (bitDepth !== 8 || (colorType !== rgbType && colorType !== rgbaType) || interlace !== 0) {
        throw new Error('only 8-bit RGB and RGBA PNGs without interlacing are read');
      }
      channels = colorType === rgbType ? 3 : 4;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }

  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const samples = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x += 1) {
      const at = y * stride + x;
      const left = x >= channels ? (samples[at - channels] ?? 0) : 0;
      const up = y > 0 ? (samples[at - stride] ?? 0) : 0;
      const upLeft = x >= channels && y > 0 ? (samples[at - stride - channels] ?? 0) : 0;
      const value = raw[source + x] ?? 0;
      const predictions = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)];
      const prediction = predictions[filter ?? 0];
      if (prediction === undefined) throw new Error(`unknown PNG filter ${filter}`);
      samples[at] = (value + prediction) & 0xff;
    }
  }
  if (channels === 4) return { width, height, pixels: samples };
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    pixels.set([...samples.subarray(i * 3, i * 3 + 3), 255], i * 4);
  }
  return { width, height, pixels };
}

/**
 * Writes an 8-bit PNG, each row filtered against the one above, as flat artwork packs best:
 * RGBA, or with `opaque` RGB with no alpha channel at all (what the App Store takes for an icon),
 * refused when a pixel is not fully opaque.
 */
export function encodePng(bitmap: Bitmap, { opaque = false } = {}): Buffer {
  const { width, height } = bitmap;
  const channels = opaque ? 3 : 4;
  const pixels = opaque ? withoutAlpha(bitmap) : bitmap.pixels;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x += 1) {
      const at = y * stride + x;
      const up = y > 0 ? (pixels[at - stride] ?? 0) : 0;
      raw[y * (stride + 1) + 1 + x] = ((pixels[at] ?? 0) - up) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, opaque ? rgbType : rgbaType, 0, 0, 0], 8);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function withoutAlpha({ width, height, pixels }: Bitmap): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i += 1) {
    if (pixels[i * 4 + 3] !== 255) throw new Error('an opaque PNG cannot hold a see-through pixel');
    rgb.set(pixels.subarray(i * 4, i * 4 + 3), i * 3);
  }
  return rgb;
}
