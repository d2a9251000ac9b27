export type AppWebViewProps = {
  /** The page to show. */
  uri: string;
  /** The only origin the view loads; a page of any other origin is not loaded. */
  allowedOrigin: string;
  /** The page could not be loaded (where the platform can tell). */
  onLoadError: () => void;
  testID?: string;
};
