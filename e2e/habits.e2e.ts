/*
 * Takes a member from the home tab's invitation into the habit builder and on to saving a
 * reminder, under scenarios where that works, is offered a refresh or fails. The helpers form a
 * chain: openBuilderFromHome signs in and opens the builder, openHabitSheet opens one habit's
 * sheet, and addReminder fills in a time once the sheet is up. Tests choose the days and save by
 * themselves, then check where the app goes next. Scenarios that answer with a 500 declare that
 * error as expected.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

const builder = (page: Page) => page.getByTestId('habit-builder-screen');
const sheet = (page: Page) => page.getByTestId('habit-notification-modal');

/** From the home tab's invitation into the builder, as a member without habits starts. */
async function openBuilderFromHome(page: Page, options: { loads?: boolean } = {}) {
  await signInByEmail(page);
  const block = page.getByTestId('home-habits');
  await block.getByRole('button', { name: "Let's get habit-building!" }).click();
  await expect(builder(page)).toBeVisible();
  // Callers pass loads: false where a pop-up or the failure panel comes up; waiting for the
  // heading there could hang the test before it reaches its own checks.
  if (options.loads === false) return;
  await expect(builder(page).getByRole('heading', { name: 'Habits tailored to your health' })).toBeVisible();
}

/** Opens a category of the accordion and the reminder sheet of one of its habits. */
async function openHabitSheet(page: Page, category: string, habitId: string) {
  const card = builder(page).getByTestId(`habit-category-${category}`);
  // A category that is already open is left alone, since another click could fold it and hide the
  // habit card. The attribute is read once, without retrying, and a missing one counts as closed.
  if ((await card.getByTestId('habit-category-header').getAttribute('aria-expanded')) !== 'true') {
    await card.getByTestId('habit-category-header').click();
  }
  await card.getByTestId(`habit-card-${habitId}`).click();
  await expect(sheet(page)).toBeVisible();
}

/** One reminder at the time the picker offers. */
async function addReminder(page: Page) {
  await sheet(page).getByTestId('habit-add-reminder').click();
  const dialog = page.getByTestId('time-of-day-dialog');
  await dialog.getByRole('button', { name: 'Set' }).click();
  // The sheet's own buttons are pressed next, so the dialog has to be out of their way first.
  await expect(dialog).toBeHidden();
}

test.describe('a member taking up his first habits', () => {
  test.use({ scenario: 'habits-new-member' });

  test('builds a nutrition habit, finds it under Mine and ticks it off at home', async ({ page }) => {
    await openBuilderFromHome(page);
    // Pins down how the accordion starts, exercise open and nutrition closed, so that the check
    // after openHabitSheet proves a change.
    await expect(builder(page).getByTestId('habit-category-habit_exercise')).toHaveAttribute(
      'data-open',
      'true',
    );
    await expect(builder(page).getByTestId('habit-category-habit_nutrition')).toHaveAttribute(
      'data-open',
      'false',
    );

    await openHabitSheet(page, 'habit_nutrition', 'habit-water-8');
    // Opening one category closes the other.
    await expect(builder(page).getByTestId('habit-category-habit_exercise')).toHaveAttribute(
      'data-open',
      'false',
    );
    const save = sheet(page).getByTestId('habit-save');
    // Save is checked with nothing chosen and again with two days and a reminder; the steps in
    // between are not covered here.
    await expect(save).toBeDisabled();
    await sheet(page).getByTestId('habit-day-Mon').click();
    await sheet(page).getByTestId('habit-day-Wed').click();
    await addReminder(page);
    await expect(save).toBeEnabled();
    await save.click();

    const listing = page.getByTestId('habit-listing-screen');
    await expect(listing.getByRole('tab', { name: 'Mine' })).toHaveAttribute('aria-selected', 'true');
    const mine = listing.getByTestId('habit-listing-page-habit_mine');
    await expect(mine.getByTestId('habit-card-habit-water-8')).toBeVisible();
    await expect(mine.getByTestId('habit-card-habit-water-8').getByTestId('habit-card-tick')).toBeVisible();

    // The page's back lands once the app has put its history entry back: a second one before that
    // would leave the page.
    await page.goBack();
    await expect(listing).toHaveCount(0);
    await page.goBack();
    const block = page.getByTestId('home-habits');
    const row = block.getByTestId('habit-row-habit-water-8');
    await expect(row).toBeVisible();
    const card = block.getByTestId('home-habits-card');
    // Because the height changes over 0.3 seconds, a single measurement after the tick could catch
    // the card half grown. That is why the growth is polled below, and why the starting height is
    // taken before the tick.
    await expect(card).toHaveCSS('transition', 'height 0.3s linear');
    const before = (await card.boundingBox())?.height ?? 0;
    await row.getByTestId('habit-tick').click();
    await expect(row.getByText('You did it!')).toBeVisible();
    await expect(row.getByTestId('habit-done-tick')).toBeVisible();
    await expect(block.getByTestId('habit-progress-count')).toHaveText('1/1');
    // The card grows to hold the progress card that came with the first habit done.
    await expect
      .poll(() =>
        card.evaluate((element) => {
          // Gives -1 until the card is within a pixel of its content, so a card still moving
          // cannot pass. From a start of 120 with content of 180, a card at 150 gives -1, while
          // one at 179.5 gives 180, which is more than 120.
          const content = element.firstElementChild?.getBoundingClientRect().height ?? 0;
          return Math.abs(element.getBoundingClientRect().height - content) < 1 ? content : -1;
        }),
      )
      .toBeGreaterThan(before);
  });

  test('a sleep habit saved without a wearable asks for one', async ({ page }) => {
    await openBuilderFromHome(page);
    await openHabitSheet(page, 'habit_sleep', 'habit-bed-11');
    await sheet(page).getByTestId('habit-day-Sun').click();
    await addReminder(page);
    await sheet(page).getByTestId('habit-save').click();
    // The sheet has to close as well: a missing wearable must not hold the member in the reminder
    // form.
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByText('Zidorar Fitness App')).toBeVisible();
  });

  test('a suggested shop product opens its product page, and back returns to the builder', async ({
    page,
  }) => {
    await openBuilderFromHome(page);
    await builder(page).getByTestId('habit-product-prod-bottle').click();
    const detail = page.getByTestId('product-detail-screen');
    await expect(detail).toBeVisible();
    // The product's name may stand in more than one place on the page, and a locator with several
    // matches would make the check fail, hence first().
    await expect(detail.getByText('Insulated water bottle').first()).toBeVisible();
    await page.goBack();
    await expect(detail).toBeHidden();
    await expect(builder(page)).toBeVisible();
  });
});

test.describe('newer recommendations on offer', () => {
  test.use({ scenario: 'habits-refresh-offered' });

  test('"Refresh habits!" asks once for them', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the builder is opened, because its very first request belongs in the
    // list.
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Only the path is compared, so the query does not matter for the match. A request without
      // the parameter is stored as an empty string and would break the comparison below, not slip
      // past it.
      if (url.pathname.endsWith('/habits/builder')) asked.push(url.searchParams.get('isHabitRefresh') ?? '');
    });
    await openBuilderFromHome(page, { loads: false });
    const popup = page.getByRole('alertdialog', { name: 'Update recommended habits?' });
    await popup.getByRole('button', { name: 'Refresh habits!' }).click();
    await expect(popup).toBeHidden();
    await expect(
      builder(page).getByRole('heading', { name: 'Habits tailored to your health' }),
    ).toBeVisible();
    // "false" comes from opening the builder and "true" from the button in the pop-up. The list
    // fills as request events arrive, so it is polled and not read once.
    await expect.poll(() => asked).toEqual(['false', 'true']);
    // The platform offers nothing newer after the refresh: no second pop-up.
    await expect(page.getByText('Update recommended habits?')).toBeHidden();
  });
});

test.describe('a reminder the platform cannot save', () => {
  // The failing answer is declared up front by path and status. The pattern is anchored at its
  // end, so it covers this habit's notifications address and nothing longer.
  test.use({
    scenario: 'habit-save-fails',
    expectedHttpErrors: [{ url: /\/habits\/habit-water-8\/notifications$/, status: 500 }],
  });

  test('shows why and keeps the sheet with the member’s choices', async ({ page }) => {
    await openBuilderFromHome(page);
    await openHabitSheet(page, 'habit_nutrition', 'habit-water-8');
    await sheet(page).getByTestId('habit-day-Tue').click();
    await addReminder(page);
    await sheet(page).getByTestId('habit-save').click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByTestId('habit-day-Tue')).toHaveAttribute('aria-pressed', 'true');
    // Save has to be usable after the failure, so the member can send the same choices again
    // without entering them anew.
    await expect(sheet(page).getByTestId('habit-save')).toBeEnabled();
  });
});

test.describe('recommendations that do not load', () => {
  test.use({ scenario: 'builder-fails', expectedHttpErrors: [{ url: /\/habits\/builder/, status: 500 }] });

  test('the builder offers a retry, not empty headings', async ({ page, expectHttpError }) => {
    await openBuilderFromHome(page, { loads: false });
    const failed = builder(page).getByTestId('habit-builder-failed');
    await expect(failed).toBeVisible();
    // Asks for no such heading in the page at all; toBeHidden would also accept one that is
    // present but not shown.
    await expect(builder(page).getByText('Habits tailored to your health')).toHaveCount(0);
    // Retry sends a second request that fails too, so its 500 is declared before the click that
    // causes it.
    expectHttpError({ url: /\/habits\/builder/, status: 500 });
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(failed).toBeVisible();
  });
});
