/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { logoPng } from './logoPng';

function pixels(imageId: string, letters: string, size = 64) {
  const { data } = PNG.sync.read(logoPng(imageId, letters, size));
  // Pixels lie row by row with four bytes each (RGBA), so at size 64 the point (32, 2) starts at
  // byte (2 * 64 + 32) * 4 = 640.
  const at = (x: number, y: number) => [...data.subarray((y * size + x) * 4, (y * size + x) * 4 + 4)];
  const all = Array.from({ length: size * size }, (_, i) => at(i % size, Math.floor(i / size)));
  return { at, all };
}

/**
 * Blended or partly transparent edge pixels do not count as white.
 */
const isWhite = ([r, g, b, a]: number[]) => r === 255 && g === 255 && b === 255 && a === 255;

describe('logoPng', () => {
  it('draws an opaque circle with clear corners, in a colour of the image id', () => {
    const bitcoin = pixels('coin-bitcoin', 'BTC');
    expect(bitcoin.at(0, 0)[3]).toBe(0);
    expect(bitcoin.at(32, 2)[3]).toBe(255);
    expect(bitcoin.at(32, 2)).not.toEqual(pixels('coin-ethereum', 'ETH').at(32, 2));
  });

  it.each([
    ['BTC', true],
    ['usdt', true],
    ['1INCH', true],
    // No glyph for these: the circle alone, never a throw.
    ['$€', false],
    ['', false],
  ])('letters %j drawn in white: %s', (letters, drawn) => {
    // One fully white pixel is enough, so this tells whether anything was drawn, not whether the
    // letters are right.
    expect(pixels('coin-x', letters).all.some(isWhite)).toBe(drawn);
  });
});
