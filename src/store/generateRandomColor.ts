import clamp from 'lodash/clamp';

/** The allocation pie's colours, in the order of the holdings. */
export const PIE_PALETTE = [
  '#702CAB',
  '#146CB8',
  '#F79D0F',
  '#AB2A24',
  '#AB7013',
  '#246CAB',
  '#A2AB13',
  '#F74840',
] as const;

/**
 * The colour of the pie slice of the holding at `index`. The first eight take the palette; later
 * ones brighten a palette colour by (index − 7) × 5000 per channel, which saturates every channel,
 * so every slice from the ninth on is white.
 */
export function generateRandomColor(index: number): string {
  const paletteIndex = ((index % PIE_PALETTE.length) + PIE_PALETTE.length) % PIE_PALETTE.length;
  const base = PIE_PALETTE[paletteIndex]!;
  if (index < PIE_PALETTE.length) return base;
  const lift = (index - (PIE_PALETTE.length - 1)) * 5000;
  const channels = [1, 3, 5].map((at) => clamp(parseInt(base.slice(at, at + 2), 16) + lift, 0, 255));
  return `#${channels.map((c) => c.toString(16).toUpperCase().padStart(2, '0')).join('')}`;
}
