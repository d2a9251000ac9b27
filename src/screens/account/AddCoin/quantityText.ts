/** The quantity field's longest text. */
export const QUANTITY_MAX_LENGTH = 20;

const QUANTITY_PATTERN = /^\d*([.,]\d*)?$/;

/**
 * The quantity field's filter: the new text when it is digits with at most one decimal separator
 * ("." or ",", the first "," read as "."), within the length limit; undefined to keep the old text.
 */
export function acceptQuantityText(text: string): string | undefined {
  if (text.length > QUANTITY_MAX_LENGTH || !QUANTITY_PATTERN.test(text)) return undefined;
  return text.replace(',', '.');
}

/** The quantity a text stands for: a finite number, or undefined ("", "." and "," are none). */
export function quantityOf(text: string | undefined): number | undefined {
  if (text === undefined || !/\d/.test(text)) return undefined;
  const quantity = Number(text.replace(',', '.'));
  return Number.isFinite(quantity) ? quantity : undefined;
}

/** Any quantity can be saved, 0 included (the holding stays, worth nothing); a text without a digit cannot. */
export function canSaveQuantity(text: string | undefined): boolean {
  return quantityOf(text) !== undefined;
}
