export type SystemAlertService = {
  /** A system alert dialog with one line of text and an OK button. */
  show(message: string): void;
};
