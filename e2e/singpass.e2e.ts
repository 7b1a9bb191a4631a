/*
 * Takes a person through Singpass to sign in, to sign up and to verify an existing sign-up, and
 * sends one forged return to the app. Singpass opens as a second page in the same browser context:
 * one helper catches that page as it opens, another logs in and waits for it to close, and the
 * checks then go back to the app's own page. The scenario of each group settles whether the person
 * is unknown, linked to a member or refused.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choosePassword, enterRightCode, startEmailSignUp } from './sign-up-journey';

/** Taps the control that opens the Singpass page and gives that page once it has loaded. */
async function openSingpassPage(context: BrowserContext, tap: () => Promise<void>): Promise<Page> {
  // The wait is listed first so that it is listening before the tap happens; a page that opened
  // during the tap would otherwise be missed. This is also why the tap comes in as a function: an
  // already started click would run ahead of the listener.
  const [popup] = await Promise.all([context.waitForEvent('page'), tap()]);
  await popup.waitForLoadState();
  await expect(popup.getByRole('heading', { name: 'Singpass' })).toBeVisible();
  return popup;
}

/** "Log in" as the scenario's person; the page ends on the app's callback page, which closes it. */
async function logInAs(popup: Page): Promise<void> {
  // The close is awaited from before the click, since the page can go away as soon as the login
  // returns to the app. With several "Log in" buttons on the page, first() keeps the click from
  // failing on an ambiguous match.
  await Promise.all([
    popup.waitForEvent('close'),
    popup.getByRole('button', { name: 'Log in' }).first().click(),
  ]);
}

/** From the welcome screen through "No account linked to Singpass" to the MyInfo confirmation. */
async function reachSingpassSignUp(page: Page, context: BrowserContext) {
  await page.goto('/');
  const welcome = page.getByTestId('welcome-screen');
  const signIn = await openSingpassPage(context, () =>
    welcome.getByRole('button', { name: 'Continue with Singpass' }).click(),
  );
  await logInAs(signIn);

  const dialog = page.getByTestId('default-dialog');
  await expect(dialog).toContainText('No account linked to Singpass');
  await expect(dialog).toContainText('To continue, sign up using Singpass.');
  // Singpass is gone through twice: the first login only shows that no account is linked, and the
  // dialog opens a new page for the sign-up.
  const signUp = await openSingpassPage(context, () =>
    dialog.getByRole('button', { name: 'Sign up with Singpass' }).click(),
  );
  await logInAs(signUp);
  const confirmation = page.getByTestId('sign-up-email-singpass-info-screen');
  await expect(confirmation).toContainText('Nice! We’ve retrieved your details.');
  return confirmation;
}

test.describe('a Singpass person with no account', () => {
  test.use({ scenario: 'singpass-new-person' });

  test('is offered the Singpass sign-up and creates the account from MyInfo', async ({
    page,
    context,
    expectHttpError,
  }) => {
    // The sign-in attempt that comes before the sign-up is what meets this 404, as the person has
    // no account yet.
    expectHttpError({ url: '/v1/api/auth/sp/callback', status: 404 });
    const confirmation = await reachSingpassSignUp(page, context);
    await expect(confirmation.getByTestId('singpass-info-myinfo')).toContainText('Tan Ah Kow');
    await expect(confirmation).toContainText('852');

    // The back gesture asks first; "No" keeps the step.
    await page.goBack();
    const question = page.getByTestId('default-dialog');
    await expect(question).toContainText('Are you sure you want to cancel your account creation?');
    await question.getByRole('button', { name: 'No' }).click();
    // The steps below go on with the same confirmation, so they also prove that the cancelled back
    // gesture left it usable.
    await expect(question).toHaveCount(0);

    const confirm = confirmation.getByRole('button', { name: 'Confirm' });
    // Disabled until an address is typed, even though the Singpass details are already on the
    // screen.
    await expect(confirm).toBeDisabled();
    await confirmation.getByLabel('Email').fill('tan.ah.kow@example.com');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });

  test('leaves for the welcome screen alone when the back gesture’s question is answered "Yes"', async ({
    page,
    context,
    expectHttpError,
  }) => {
    expectHttpError({ url: '/v1/api/auth/sp/callback', status: 404 });
    const confirmation = await reachSingpassSignUp(page, context);
    await page.goBack();
    await page.getByTestId('default-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // A count of zero asks for the step to be gone from the page, not merely covered by the
    // welcome screen.
    await expect(confirmation).toHaveCount(0);
  });
});

test.describe('a Singpass person linked to the member', () => {
  test.use({ scenario: 'singpass-linked' });

  test('signs in with Singpass', async ({ page, context }) => {
    await page.goto('/');
    const popup = await openSingpassPage(context, () =>
      page.getByTestId('welcome-screen').getByRole('button', { name: 'Continue with Singpass' }).click(),
    );
    await logInAs(popup);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('is not signed in by a crafted callback with another state', async ({ page, context, baseURL }) => {
    // Holds the address of each request from the app's page that would trade a code for a session.
    // It is filled from before the first navigation and must still be empty at the end.
    const exchanges: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/auth/sp/callback')) exchanges.push(request.url());
    });
    await page.goto('/');
    // Singpass is opened by a real tap, so the app is in the middle of a sign-in when the forged
    // return arrives, not idle.
    const popup = await openSingpassPage(context, () =>
      page.getByTestId('welcome-screen').getByRole('button', { name: 'Continue with Singpass' }).click(),
    );
    // The page is sent to the app's callback with a code and a state the app never made.
    await Promise.all([
      popup.waitForEvent('close'),
      // The callback page closes itself, so the navigation may not see its load.
      popup.goto(`${baseURL}/singpass/signin/?code=stolen-code&state=crafted-state`).catch(() => null),
    ]);
    // An empty list would pass at once, so the app first gets half a second in which a request
    // could still go out.
    await page.waitForTimeout(500);
    expect(exchanges).toEqual([]);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
  });
});

test.describe('a Singpass verification the platform refuses', () => {
  test.use({ scenario: 'singpass-verify-refused' });

  test('shows the refusal on the confirmation screen, which stays', async ({
    page,
    context,
    expectHttpError,
  }) => {
    expectHttpError({ url: '/v1/api/auth/user/verify/singpass', status: 400 });
    // The account is first created by e-mail, so Singpass is reached from the success screen to
    // verify that account and not to create one.
    const code = await choosePassword(page, await startEmailSignUp(page));
    const name = await enterRightCode(page, code);
    await name.getByLabel('Name').fill('Jamie Lim');
    await name.getByRole('button', { name: 'Continue' }).click();
    const success = page.getByTestId('sign-up-email-successfully-screen');
    const popup = await openSingpassPage(context, () =>
      success.getByRole('button', { name: 'Retrieve Myinfo with Singpass' }).click(),
    );
    await logInAs(popup);

    const confirmation = page.getByTestId('sign-up-email-singpass-info-screen');
    await expect(confirmation).toBeVisible();
    // Verification mode: no consent block.
    await expect(confirmation).not.toContainText('I agree to the collection');
    // The same address the account was signed up with.
    await confirmation.getByLabel('Email').fill('jamie.lim@example.com');
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByTestId('default-dialog');
    await expect(dialog).toContainText('Verification unsuccessful');
    await expect(dialog).toContainText('The details from Singpass do not match this account.');
    // The button is picked by position, so this step does not depend on its label.
    await dialog.getByRole('button').first().click();
    // Checked again after the dialog is closed, because the refusal must not end the step along
    // with it.
    await expect(confirmation).toBeVisible();
  });
});
