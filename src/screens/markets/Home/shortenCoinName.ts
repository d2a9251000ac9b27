/** Names longer than this are cut on the home screen's coin cards. */
export const CARD_NAME_LENGTH = 12;

/** A card's name: whole up to 12 characters, else its first 12 followed by "...". */
export function shortenCoinName(name: string | undefined): string {
  if (typeof name !== 'string') return '';
  return name.length > CARD_NAME_LENGTH ? `${name.slice(0, CARD_NAME_LENGTH)}...` : name;
}
