export type FontScalingService = {
  /**
   * Makes every Text and TextInput ignore the system's font-size setting unless it passes
   * `allowFontScaling` itself. Call it before any module wraps Text or TextInput at import time.
   */
  disableFontScaling(): void;
};
