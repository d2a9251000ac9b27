import { act, fireEvent } from '@testing-library/react-native';

type ListElement = Parameters<typeof fireEvent.scroll>[0];

/** The list's box and each row's height under Jest (see jest/setup.ts). */
const VIEW_HEIGHT = 900;
const ROW_HEIGHT = 58;

/**
 * Scrolls a list of `rows` rows to offset `y` as a user's drag does: the drag begins, the scroll
 * view reports the offset, the drag ends. Legend List reaches an edge again only after a new drag
 * (or a scroll away from it).
 */
export async function scrollListTo(list: ListElement, rows: number, y: number): Promise<void> {
  await fireEvent(list, 'scrollBeginDrag');
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: rows * ROW_HEIGHT },
      layoutMeasurement: { width: 400, height: VIEW_HEIGHT },
    },
  });
  await fireEvent(list, 'scrollEndDrag');
  await act(async () => undefined);
}

/**
 * Scrolls a list of `rows` rows to its end: where a scroll view stops, its last row at the bottom of
 * the box. Legend List reaches its end only within its threshold of there, not far beyond.
 */
export const scrollListToEnd = (list: ListElement, rows: number): Promise<void> =>
  scrollListTo(list, rows, Math.max(0, rows * ROW_HEIGHT - VIEW_HEIGHT));
