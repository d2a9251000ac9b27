import type { AdPosition } from '@/services/apiTypes';

/** The kebab-case form of a position, as element test ids carry it: "coin-list". */
export function adTestId(position: AdPosition): string {
  return position.replace(/_/g, '-');
}
