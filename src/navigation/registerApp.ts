/**
 * The web page runs the app's modules (screens, navigators, theme) in a task after the one that
 * compiles the script and sends the start-up requests, so neither holds the page long; the
 * requests are on their way meanwhile. The require stays in the bundle: only its run moves.
 */
export function registerApp(): void {
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startApp } = require('./startApp') as typeof import('./startApp');
    startApp();
  }, 0);
}
