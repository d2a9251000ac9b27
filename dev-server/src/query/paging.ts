/** Items of one page: `page` counts from 0. A page that is not a whole number comes after a short
 * last page (the app divides what it holds by the page size), so it is past the end: empty. */
export function pageOf<T>(items: readonly T[], limit: number, page: number): T[] {
  if (!Number.isInteger(page) || page < 0) return [];
  return items.slice(page * limit, (page + 1) * limit);
}

/** Items from an offset. 0 and 1 both mean the start: the home screen asks 1 for its first page,
 * the news tab 0, and both then continue from the number of articles they hold. */
export function sliceFromOffset<T>(items: readonly T[], limit: number, offset: number): T[] {
  const start = offset <= 1 ? 0 : offset;
  return items.slice(start, start + limit);
}
