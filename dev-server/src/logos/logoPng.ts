import { PNG } from 'pngjs';

import { hashString } from '../data/prng';

/**
 * Five-by-seven glyphs for the letters and digits of tickers; a character without one is left out.
 * Logos are rasters, as the image service's are: an SVG logo makes the browser build a document of
 * its own for every row that shows it, which a phone never does.
 */
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
};
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;

/** An HSL colour (hue in degrees, saturation and lightness 0..1) as 0..255 channels. */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const level = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round((lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [level(0), level(8), level(4)];
}

/** Whether the text's cell at (column, row) is lit; columns run across the letters with a gap of one. */
function litCell(glyphs: readonly string[][], column: number, row: number): boolean {
  const glyph = glyphs[Math.floor(column / (GLYPH_WIDTH + 1))];
  const x = column % (GLYPH_WIDTH + 1);
  return glyph !== undefined && x < GLYPH_WIDTH && glyph[row]![x] === '1';
}

/** An asset logo: a circle in a colour of its own with up to four letters of its ticker, white. */
export function logoPng(imageId: string, letters: string, size: number): Buffer {
  const png = new PNG({ width: size, height: size });
  const [red, green, blue] = hslToRgb(hashString(imageId) % 360, 0.62, 0.46);
  const glyphs = [...letters.toUpperCase()]
    .map((ch) => GLYPHS[ch])
    .filter((glyph): glyph is string => glyph !== undefined)
    .slice(0, 4)
    .map((glyph) => glyph.split(' '));
  const columns = Math.max(glyphs.length * (GLYPH_WIDTH + 1) - 1, 1);
  const cell = Math.max(1, Math.floor(Math.min((size * 0.66) / columns, (size * 0.42) / GLYPH_HEIGHT)));
  const left = Math.floor((size - columns * cell) / 2);
  const top = Math.floor((size - GLYPH_HEIGHT * cell) / 2);
  const radius = size / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const offset = (y * size + x) * 4;
      // Coverage of the pixel by the circle, so its edge is smooth.
      const distance = Math.hypot(x + 0.5 - radius, y + 0.5 - radius);
      const coverage = Math.min(1, Math.max(0, radius - distance + 0.5));
      const column = Math.floor((x - left) / cell);
      const row = Math.floor((y - top) / cell);
      const lit = x >= left && y >= top && row < GLYPH_HEIGHT && litCell(glyphs, column, row);
      png.data[offset] = lit ? 255 : red;
      png.data[offset + 1] = lit ? 255 : green;
      png.data[offset + 2] = lit ? 255 : blue;
      png.data[offset + 3] = Math.round(coverage * 255);
    }
  }
  return PNG.sync.write(png);
}
