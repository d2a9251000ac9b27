/** The storage that the app shares with its home-screen widgets. */
export type WidgetStorageAdapter = {
  /** Keeps the record's JSON text where the widgets read it, then has them redraw. */
  write: (text: string) => Promise<void>;
  /** Empties the record; the widgets are not asked to redraw. */
  clear: () => Promise<void>;
};
