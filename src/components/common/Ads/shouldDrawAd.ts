import type { AdPosition } from '@/services/apiTypes';
import type { AdSlot } from '@/store/adsSlice';

/** Positions whose ad may come without `data`: a flat answer, or a list of buttons. */
const DRAWN_WITHOUT_DATA: readonly AdPosition[] = ['home_hot', 'coin_details_buttons'];

/**
 * Whether a slot has an ad to draw: not dismissed, with data where its look needs it, and more than
 * one field (the initial `{ hidden: false }` and an answer of `data` alone draw nothing).
 */
export function shouldDrawAd(position: AdPosition, slot: AdSlot | undefined): slot is AdSlot {
  if (slot === undefined || slot === null) return false;
  if (slot.hidden !== undefined && slot.hidden !== null && slot.hidden !== false) return false;
  if ((slot.data === undefined || slot.data === null) && !DRAWN_WITHOUT_DATA.includes(position)) return false;
  return Object.keys(slot).length > 1;
}
