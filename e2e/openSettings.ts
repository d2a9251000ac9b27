import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shown } from './shownScreen';

/** The settings list, through the drawer's settings entry. */
export async function openSettings(page: Page) {
  await shown(page, 'button-open-drawer').click();
  const entry = page.getByTestId('button-settings');
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
  await expect(shown(page, 'scrollview-settings')).toBeVisible();
}
