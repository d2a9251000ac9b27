/**
 * Phones keep every screen in the installed bundle: there is nothing to download, and a screen's
 * code runs when it first opens, so nothing is loaded ahead.
 */
export function preloadAfterStart(): void {}
