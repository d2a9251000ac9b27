/** The last scroll offset of one kind of list. */
export type ListScrollMemory = {
  previous(): number | undefined;
  remember(offset: number | undefined): void;
};

function createScrollMemory(): ListScrollMemory {
  let last: number | undefined;
  return {
    previous: () => last,
    remember: (offset) => {
      last = offset;
    },
  };
}

/**
 * One memory per list kind, for the app's lifetime: shared by every crypto list and by every stock
 * list, and kept when a list is left, so coming back continues from where the last one stood.
 */
export const COINS_SCROLL_MEMORY = createScrollMemory();
export const STOCKS_SCROLL_MEMORY = createScrollMemory();
