/*
 * Encodes small generated pictures with `palettePng`, decodes them with `decodeRgba` and compares
 * the raw pixels, so both directions are checked together.
 */
import { describe, expect, it } from 'vitest';
import { decodeRgba, palettePng } from './palette_png.mjs';

interface Picture {
  width: number;
  height: number;
  rgba: Buffer;
}

/** A picture whose pixel at (x, y) has the colour `colourAt` gives. */
function picture(width: number, height: number, colourAt: (x: number, y: number) => number[]) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgba.set(colourAt(x, y), (y * width + x) * 4);
  }
  return { width, height, rgba };
}

const roundTrip = (source: Picture): Picture => decodeRgba(palettePng(source));

describe('palettePng', () => {
  it('keeps every pixel of a picture of at most 256 colours, its transparency too', () => {
    // 16 reds times 16 greens give exactly 256 colours, the limit; the transparent first column
    // brings in the tRNS chunk.
    const source = picture(16, 16, (x, y) => [x * 16, y * 16, 200, x === 0 ? 0 : 255]);
    const back = roundTrip(source);
    expect({ width: back.width, height: back.height }).toEqual({ width: 16, height: 16 });
    expect(back.rgba.equals(source.rgba)).toBe(true);
  });

  // Red 255 and the rare colour each occur once, making 257 colours; red 255 comes first and is
  // kept. From (250, 2, 0), red 250 lies at squared distance 4, red 251 at 5.
  it('gives a colour beyond the 256 most frequent the nearest kept one', () => {
    // Every red twice, but the last pixel a rare colour close to one of them.
    const source = picture(32, 16, (x, y) =>
      x === 31 && y === 15 ? [250, 2, 0, 255] : [(y * 32 + x) % 256, 0, 0, 255],
    );
    const back = roundTrip(source);
    const last = (32 * 16 - 1) * 4;
    expect([...back.rgba.subarray(last, last + 4)]).toEqual([250, 0, 0, 255]);
    expect(back.rgba.subarray(0, last).equals(source.rgba.subarray(0, last))).toBe(true);
  });
});
