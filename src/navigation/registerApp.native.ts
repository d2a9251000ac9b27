import { startApp } from './startApp';

/** Phones start the component registered once the bundle has run, so it is registered at once. */
export function registerApp(): void {
  startApp();
}
