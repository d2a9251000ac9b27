/** The toast of a failed load of the general news feed, wherever the feed is shown. */
export const NEWS_LOAD_FAILED = {
  type: 'error',
  text1: 'Error',
  text2: 'News not loaded, something went wrong!',
} as const;
