const RISING_SHADES = ['#376939', '#4C974F', '#4CAF50'] as const;
const FALLING_SHADES = ['#8B332C', '#C03B31', '#F44336'] as const;

/**
 * The badge colour of a change: deeper the larger it is (below 5, from 5, from 10), green from 0 up,
 * red below; a value that is not a number takes the palest red.
 */
export function trendShade(change: number): string {
  if (Number.isNaN(change)) return FALLING_SHADES[0];
  const shades = change >= 0 ? RISING_SHADES : FALLING_SHADES;
  const magnitude = Math.abs(change);
  return shades[magnitude < 5 ? 0 : magnitude < 10 ? 1 : 2];
}
