import { decodePng, encodePng, type Bitmap } from '../png';

// Three pixels by two, with a gradient across rows so that the row filter has work to do.
function fixture(alpha: number): Bitmap {
  const pixels = new Uint8Array(3 * 2 * 4);
  for (let i = 0; i < 6; i += 1) pixels.set([i * 40, 255 - i * 30, (i * 97) % 256, alpha], i * 4);
  return { width: 3, height: 2, pixels };
}

describe('the artwork PNGs', () => {
  it.each([
    ['RGBA', fixture(128), {}, 6],
    ['RGB, with no alpha channel', fixture(255), { opaque: true }, 2],
  ])('%s come back pixel for pixel', (_kind, bitmap, options, colorType) => {
    const file = encodePng(bitmap, options);

    expect(file[25]).toBe(colorType);
    expect(decodePng(file)).toEqual(bitmap);
  });

  it('refuses to write a see-through pixel without an alpha channel', () => {
    const bitmap = fixture(255);
    bitmap.pixels[4 * 4 + 3] = 254;

    expect(() => encodePng(bitmap, { opaque: true })).toThrow(/see-through/);
  });
});
