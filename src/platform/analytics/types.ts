/** Screen-view analytics. */
export type AnalyticsAdapter = {
  /** Resolves once the view is logged; rejects when it could not be. */
  logScreenView: (screenName: string) => Promise<void>;
};
