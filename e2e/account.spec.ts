import type { Page } from '@playwright/test';

import { expect, SEEDED_USER, test, type DevControl } from './fixtures';
import { openSettings } from './openSettings';
import { shown } from './shownScreen';

type Mail = { to: string; subject: string; link: string };

const NEW_USER = 'newcomer@example.test';

/** The link of the newest mail to `to`, once dev-server has sent it. */
async function mailLink(dev: DevControl, to: string, count: number): Promise<string> {
  let mails: Mail[] = [];
  await expect
    .poll(async () => {
      mails = (await dev.get<Mail[]>('/__dev/outbox')).filter((mail) => mail.to === to);
      return mails.length;
    })
    .toBe(count);
  return mails[count - 1]!.link;
}

async function toast(page: Page, type: 'success' | 'error', text: string) {
  await expect(shown(page, `toast-${type}`)).toHaveText(text);
}

async function signOut(page: Page) {
  await openSettings(page);
  await shown(page, 'button-logout').click();
  await page.getByTestId('button-modal-submit').click();
  await toast(page, 'success', "You're logged out");
}

/** Types as a user does: a tap on each field, then the keys (over what the field holds). */
async function logIn(page: Page, email: string, password: string) {
  for (const [field, text] of [
    ['input-email', email],
    ['input-password', password],
  ] as const) {
    await shown(page, field).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
  }
  await shown(page, 'button-login').click();
  await toast(page, 'success', 'Successfuly logged in!');
  await expect(shown(page, 'button-tab-home')).toHaveAttribute('aria-selected', 'true');
}

test('sign up with the captcha, confirm from the mail, log in, reset the password from the mail, log in again, delete the account', async ({
  openApp,
  dev,
  page,
}) => {
  await openApp('/login');
  await shown(page, 'button-create-account').click();
  await shown(page, 'input-email').fill(NEW_USER);
  await shown(page, 'input-password').fill('first-password-1');
  await shown(page, 'input-password-confirm').fill('first-password-');
  await expect(shown(page, 'button-signup')).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'input-password-confirm').fill('first-password-1');
  await shown(page, 'button-signup').click();
  await toast(page, 'success', 'Check your email, to confirm your account!');
  // Not signed in until the address is confirmed: the log-in form still shows.
  await page.goto(dev.origin + '/login');
  await expect(shown(page, 'button-login')).toBeVisible();

  // The confirmation link signs the new user in through its cookie.
  await page.goto(await mailLink(dev, NEW_USER, 1));
  await expect(shown(page, 'email-confirmed')).toContainText('Your email is confirmed');
  await shown(page, 'button-confirmed-login').click();
  await expect(shown(page, 'button-tab-home')).toHaveAttribute('aria-selected', 'true');

  await signOut(page);
  await page.goto(dev.origin + '/login');
  await logIn(page, NEW_USER, 'first-password-1');

  // Forgot the password: the reset mail's link sets a new one.
  await signOut(page);
  await page.goto(dev.origin + '/login');
  await shown(page, 'button-forgot-password').click();
  await shown(page, 'input-email').fill(NEW_USER);
  await shown(page, 'button-continue').click();
  await expect(shown(page, 'email-sent-address')).toHaveText(NEW_USER);
  await page.goto(await mailLink(dev, NEW_USER, 2));
  await shown(page, 'input-password').fill('second-password-2');
  await shown(page, 'input-password-confirm').fill('second-password-2');
  await shown(page, 'button-continue').click();
  await toast(page, 'success', 'Your password has been changed');

  await shown(page, 'input-email').fill(NEW_USER);
  await shown(page, 'input-password').fill('first-password-1');
  await shown(page, 'button-login').click();
  await toast(page, 'error', 'Incorrect email or password.');
  await logIn(page, NEW_USER, 'second-password-2');

  // The account screen deletes the account behind its confirmation and the captcha.
  await openSettings(page);
  await shown(page, 'button-account-settings').click();
  await expect(shown(page, 'account-email')).toHaveText(NEW_USER);
  await shown(page, 'button-delete-account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByTestId('button-modal-submit').click();
  await toast(page, 'success', 'Your Account was deleted!');
  await expect(shown(page, 'button-tab-home')).toHaveAttribute('aria-selected', 'true');

  // Gone on the server too: neither a reload nor the old password signs it in.
  await page.goto(dev.origin + '/login');
  await shown(page, 'input-email').fill(NEW_USER);
  await shown(page, 'input-password').fill('second-password-2');
  await shown(page, 'button-login').click();
  await toast(page, 'error', 'Incorrect email or password.');
});

test('the right password with a failing watchlist load says something went wrong, never a wrong password', async ({
  openApp,
  dev,
  page,
}) => {
  // The server accepts the password; taking the user in then loads the watchlist's coins, which fails.
  await dev.fail({
    path: '/api/v1/assets/get_asset_list',
    query: { select_bysymbol: 'BTC,ETH,SOL,ADA,AAPL' },
    status: 500,
    body: {},
  });
  await openApp('/login');
  await shown(page, 'input-email').fill(SEEDED_USER.email);
  await shown(page, 'input-password').fill(SEEDED_USER.password);
  await shown(page, 'button-login').click();
  await toast(page, 'error', 'Something went wrong!');
  await expect(page.getByText('Incorrect email or password.')).toHaveCount(0);
  // Not taken in: the form stays with what the user typed, ready for another try.
  await expect(shown(page, 'input-email')).toHaveValue(SEEDED_USER.email);
  await expect(shown(page, 'button-login')).toBeInViewport();

  await dev.clearFailures();
  await shown(page, 'button-login').click();
  await toast(page, 'success', 'Successfuly logged in!');
});

test("a failed deletion keeps the user signed in and tells the server's reason", async ({
  openApp,
  dev,
  page,
}) => {
  await dev.login(page);
  await dev.fail({
    path: '/api/vantoreluser/delete_account',
    status: 400,
    body: { error: 'Captcha failed' },
  });
  await openApp();
  await openSettings(page);
  await shown(page, 'button-account-settings').click();
  await shown(page, 'button-delete-account').click();
  await page.getByTestId('button-modal-submit').click();
  await toast(page, 'error', 'Captcha failed');
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByTestId('button-modal-cancel').click();
  await expect(shown(page, 'account-email')).toHaveText(SEEDED_USER.email);
});

test('a reset link the server refuses shows its reason and keeps the form', async ({
  openApp,
  dev,
  page,
}) => {
  await openApp('/forgot-password/change-password/?email=nobody%40example.test&reset_hash=made-up');
  await shown(page, 'input-password').fill('second-password-2');
  await shown(page, 'input-password-confirm').fill('second-password-2');
  await shown(page, 'button-continue').click();
  await expect(shown(page, 'toast-error')).toBeVisible();
  await expect(shown(page, 'set-new-password-screen')).toBeVisible();
});

test.describe('social sign-in through the test stand-ins', () => {
  for (const provider of ['google', 'facebook', 'apple'] as const) {
    test(`${provider}: the typed address signs in and opens the start tab`, async ({
      openApp,
      dev,
      page,
    }) => {
      const email = `${provider}-user@example.test`;
      page.once('dialog', (dialog) => dialog.accept(email));
      await openApp('/login');
      await shown(page, `button-${provider}-login`).click();
      const name = { google: 'Google', facebook: 'Facebook', apple: 'Apple' }[provider];
      await toast(page, 'success', `Successfuly logged in with ${name}!`);
      await expect(shown(page, 'button-tab-home')).toHaveAttribute('aria-selected', 'true');
      // The session is the server's: a reload keeps the user signed in.
      await page.goto(dev.origin + '/login');
      await expect(shown(page, 'button-tab-home')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('a cancelled Google sign-in says so and sends nothing', async ({ openApp, dev, page }) => {
    page.once('dialog', (dialog) => dialog.dismiss());
    await openApp('/login');
    await shown(page, 'button-google-login').click();
    await toast(page, 'error', 'Login cancelled by user...');
    const requests = await dev.requests();
    expect(requests.some((request) => request.url.includes('auth_google'))).toBe(false);
  });
});
