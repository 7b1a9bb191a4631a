/*
 * Logs meals from a photo: a picture made in the browser goes through the file chooser, the app
 * offers matching foods, and the one picked lands on the Log Meal screen with its photo.
 * logDinnerPhoto covers the way up to the photo screen, and savedMeal catches the request that
 * stores the meal. The media id seen in the matching request is expected again in the saved meal,
 * which ties the two ends together. Other scenarios cover files that are no photo, photos without
 * a match and uploads that are refused, where the keyword search takes over.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHealthTab, openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

/** A small JPEG as a phone camera would leave one, drawn by the browser itself. */
async function mealJpeg(page: Page): Promise<Buffer> {
  // Runs in the page, where a canvas exists. The picture comes back as a data URL because evaluate
  // returns serialised values, and a string passes through unchanged.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const draw = canvas.getContext('2d');
    if (!draw) throw new Error('No canvas');
    draw.fillStyle = '#c8702a';
    draw.fillRect(0, 0, 96, 64);
    draw.fillStyle = '#f4d35e';
    draw.beginPath();
    draw.arc(48, 32, 20, 0, Math.PI * 2);
    draw.fill();
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  // Keeps what follows the first comma: "data:image/jpeg;base64,AAAA" gives "AAAA". Base64 has no
  // comma of its own, so the first one is the separator.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

const day = (page: Page) => page.getByTestId('nutrition-screen');
const photoScreen = (page: Page) => page.getByTestId('meal-recommendation-screen');
const logMeal = (page: Page) => page.getByTestId('log-meal-screen');

/** From the day's dinner "+" to the photo screen, with a photo from the library. */
async function logDinnerPhoto(page: Page) {
  await openSignedIn(page, 'logMealsScreen');
  await day(page).getByTestId('meal-group-dinner').getByTestId('meal-group-add').click();
  const photo = await mealJpeg(page);
  // The wait for the chooser starts before the click that opens it and is awaited after, so the
  // event cannot slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose image from your library' }).click();
  await (await chooser).setFiles({ name: 'dinner.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(photoScreen(page)).toBeVisible();
}

/**
 * Call it before pressing Save and await it afterwards. It matches the end of the address, so a
 * request with a query string after the path would not count.
 */
const savedMeal = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/nutrition-monitoring'),
  );

test.describe('a member logging his dinner by a photo', () => {
  test.use({ scenario: 'photo-matches' });

  test('picks the second match, saves the meal with its photo and is congratulated', async ({ page }) => {
    // Listening starts before the photo is chosen, because the matching request may already go out
    // while logDinnerPhoto is still waiting for the screen.
    const labels = page.waitForRequest((request) => request.url().includes('/nutrients/foods/labels'));
    await logDinnerPhoto(page);
    // A missing id becomes an empty string, which fails the pattern on the next line. The id has
    // to end in the name of the file that was picked.
    const mediaId = new URL((await labels).url()).searchParams.get('mediaId') ?? '';
    expect(mediaId).toMatch(/dinner\.jpg$/);

    await expect(
      photoScreen(page).getByRole('heading', { name: 'Best matches for this photo' }),
    ).toBeVisible();
    await expect(
      photoScreen(page).getByTestId('meal-recommendation-photo').getByTestId('safe-file-image'),
    ).toBeVisible();
    const matches = photoScreen(page).getByTestId('meal-recommendation-matches').getByRole('button');
    // The order counts as well as the names, since the test picks by position.
    await expect(matches).toHaveText(['Laksa', 'Chicken rice', 'Kaya toast']);

    // Positions start at 0, so this is Chicken rice. Taking the second match shows that the choice
    // is followed, not simply the first suggestion.
    await matches.nth(1).click();
    const item = logMeal(page).getByTestId('meal-item-0');
    await expect(item).toContainText('Chicken rice');
    await expect(item.getByTestId('safe-file-image')).toBeVisible();
    await expect(logMeal(page).getByTestId('log-meal-type-input')).toHaveValue('Dinner');

    const posted = savedMeal(page);
    await logMeal(page).getByRole('button', { name: 'Save meal' }).click();
    // toMatchObject ignores keys that are not named here, such as the date, but the array must
    // still hold exactly one item. Its mediaIds carries the id that was used for the matching.
    expect((await posted).postDataJSON()).toMatchObject({
      mealType: 'dinner',
      data: [{ foodName: 'Chicken rice', servingSize: 1, mediaIds: [mediaId] }],
    });

    const done = page.getByTestId('meals-logged-screen');
    await expect(done.getByText('You did it! Meal logged')).toBeVisible();
    await expect(done.getByText('Nutritional breakdown')).toBeVisible();
    await expect(done.getByTestId('meals-logged-sodium')).toContainText('Sodium');
    await expect(done.getByTestId('meals-logged-cholesterol')).toContainText('mg');

    // The day screen was opened from a link, with no nutrition detail below: back to where the log began.
    await done.getByRole('button', { name: 'Done' }).click();
    await expect(day(page)).toBeVisible();
    // toBeHidden passes whether the screen has left the page or is merely covered and hidden.
    await expect(done).toBeHidden();
  });
});

test.describe('a member picking a photo that is no picture', () => {
  test.use({ scenario: 'photo-matches' });

  test('is told so, and nothing is uploaded or matched', async ({ page }) => {
    // Collects the addresses of both kinds of request, for an upload and for a match, over both
    // rounds. It has to be attached before the first file is chosen.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (/generate-upload-url|\/nutrients\/foods\/labels/.test(request.url())) sent.push(request.url());
    });
    await openSignedIn(page, 'logMealsScreen');
    // Both files claim to be dinner.jpg of type image/jpeg, so the refusal can only come from
    // their content: one has no bytes at all, the other is plain text.
    for (const [buffer, message] of [
      [Buffer.alloc(0), 'This file is empty. Please choose another file.'],
      [Buffer.from('not a photo'), 'This file is not a JPEG, PNG or HEIC photo. Please choose another file.'],
    ] as const) {
      await day(page).getByTestId('meal-group-dinner').getByTestId('meal-group-add').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose image from your library' }).click();
      await (await chooser).setFiles({ name: 'dinner.jpg', mimeType: 'image/jpeg', buffer });
      await expect(page.getByText(message)).toBeVisible();
      await expect(photoScreen(page)).toHaveCount(0);
      // Leaves the sheet, as the next round begins again at the dinner group's add button.
      await page.keyboard.press('Escape');
    }
    // Checked after both messages have been shown, so each file has already been dealt with by
    // then.
    expect(sent).toEqual([]);
  });
});

test.describe('a member logging a photo from the Health tab', () => {
  test.use({ scenario: 'photo-matches' });

  test('saves the second match, opens the nutrition detail from the Sodium card, deletes the item there and sets a goal', async ({
    page,
  }) => {
    await openHealthTab(page);
    const tab = page.getByTestId('health-tab-screen');
    await tab
      .getByRole('region', { name: 'Lifestyle', exact: true })
      .getByRole('button', { name: 'Add' })
      .click();
    await page
      .getByRole('dialog', { name: 'Log Lifestyle Metric' })
      .getByRole('button', { name: 'Nutrition' })
      .click();

    // From here the path is the same as from the day's screen, though the sheet was reached
    // through the Health tab's Add button.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose image from your library' }).click();
    await (await chooser).setFiles({
      name: 'lunch.jpg',
      mimeType: 'image/jpeg',
      buffer: await mealJpeg(page),
    });
    const matches = photoScreen(page).getByTestId('meal-recommendation-matches').getByRole('button');
    await expect(matches).toHaveText(['Laksa', 'Chicken rice', 'Kaya toast']);
    await matches.nth(1).click();
    await expect(logMeal(page).getByTestId('meal-item-0').getByTestId('safe-file-image')).toBeVisible();
    await logMeal(page).getByRole('button', { name: 'Save meal' }).click();

    const done = page.getByTestId('meals-logged-screen');
    await expect(done.getByText('You did it! Meal logged')).toBeVisible();
    await done.getByTestId('meals-logged-sodium').click();
    // Covered screens can stay in the page, so last() takes the one on top.
    const detail = page.getByTestId('nutrition-monitoring-screen').last();
    await expect(detail).toBeVisible();
    const offer = page.getByRole('alertdialog', { name: 'Get reminders?' });
    // The reminder offer opens over the detail and is answered first, so that the history rows
    // below can be reached.
    await offer.getByRole('button', { name: 'Maybe later' }).click();

    // The new item is the day's 607 kcal row; deleting it from its entry leaves the history without it.
    const added = detail
      .getByTestId('nutrition-history-row')
      .filter({ has: page.getByTestId('nutrition-row-calories').getByText('607', { exact: true }) });
    // One match now gives the later count of zero its meaning: the filter is known to find the row
    // while it exists.
    await expect(added).toHaveCount(1);
    await added.getByTestId('nutrition-row-toggle').click();
    await added.getByTestId('nutrition-row-view-entry').click();
    const entry = page.getByTestId('meal-detail-screen');
    await expect(entry.getByText('Chicken rice').first()).toBeVisible();
    await entry.getByRole('button', { name: 'Delete item' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(entry).toHaveCount(0);
    // The same locator is evaluated again, so this looks at the history after the deletion and not
    // at the row found earlier.
    await expect(added).toHaveCount(0);

    await detail.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-set-goal').click();
    const goals = page.getByTestId('nutrition-set-goal-screen');
    const minimum = goals.getByRole('textbox', { name: 'Minimum' });
    const save = goals.getByRole('button', { name: 'Save' });
    // 2600 lies above the upper limit of 2,500, so the message appears and Save stays disabled.
    await minimum.fill('2600');
    await expect(goals.getByText('Range must be between 1,000 - 2,500')).toBeVisible();
    await expect(save).toBeDisabled();
    // The member's stored goal already starts at 1,800 kcal: a lower minimum is a change to save.
    await minimum.fill('1700');
    // Either method is accepted, so the test does not depend on whether the goal is created or
    // replaced. Only the path is compared, so a query string makes no difference.
    const sent = page.waitForRequest(
      (request) =>
        ['POST', 'PUT'].includes(request.method()) &&
        new URL(request.url()).pathname.includes('/health-record/nutrition-goals'),
    );
    await save.click();
    // Only the minimum was typed. The maximum of 2200 is sent along unchanged.
    expect((await sent).postDataJSON()).toMatchObject({ minCalories: 1700, maxCalories: 2200 });
  });
});

test.describe('a member adding a second item from a photo', () => {
  test.use({ scenario: 'photo-matches' });

  test('gets the match back on the same Log Meal screen, beside the first item', async ({ page }) => {
    await logDinnerPhoto(page);
    await photoScreen(page).getByRole('button', { name: 'Laksa' }).click();
    await expect(logMeal(page).getByTestId('meal-item-0')).toContainText('Laksa');

    // From here on the log already holds Laksa, and the second photo has to add to it without
    // replacing that item.
    await logMeal(page).getByTestId('add-meal-item').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose image from your library' }).click();
    await (await chooser).setFiles({
      name: 'dessert.jpg',
      mimeType: 'image/jpeg',
      buffer: await mealJpeg(page),
    });
    // The first photo's screen is still in the page underneath, so last() picks the one belonging
    // to the second photo.
    await photoScreen(page).last().getByRole('button', { name: 'Kaya toast' }).click();

    const second = logMeal(page).getByTestId('meal-item-1');
    await expect(second).toContainText('Kaya toast');
    await expect(second.getByTestId('safe-file-image')).toBeVisible();
    await expect(logMeal(page).getByTestId('meal-item-0')).toContainText('Laksa');
    // The match returns to the open log. A new log screen for the second item would make this
    // count 2.
    await expect(page.getByTestId('log-meal-screen')).toHaveCount(1);
    // The first photo's screen stays below Log Meal, as it opened it.
    await expect(photoScreen(page)).toHaveCount(1);
    await expect(photoScreen(page)).toBeHidden();
  });
});

test.describe('a member whose photo shows nothing the platform knows', () => {
  test.use({ scenario: 'photo-no-match' });

  test('sees no match and searches by keyword instead', async ({ page }) => {
    await logDinnerPhoto(page);
    await expect(photoScreen(page).getByText('No matching results found')).toBeVisible();
    // The way on when nothing matches: it leads to the same food list that the sheet's search
    // opens.
    await photoScreen(page).getByRole('button', { name: 'Search by keyword' }).click();
    await expect(page.getByTestId('select-food-screen').getByRole('button', { name: 'Laksa' })).toBeVisible();
  });
});

test.describe('a member whose photo cannot be stored', () => {
  test.use({
    scenario: 'upload-fails',
    expectedHttpErrors: [{ status: 422, url: '/partner/media/generate-upload-url' }],
  });

  test('is told, and logs the meal without the photo', async ({ page }) => {
    await logDinnerPhoto(page);
    await expect(page.getByTestId('snackbar')).toContainText('This file cannot be stored');
    // A failed upload ends in the same state as a photo without a match, so the keyword search is
    // open to the member here too.
    await expect(photoScreen(page).getByText('No matching results found')).toBeVisible();

    await photoScreen(page).getByRole('button', { name: 'Search by keyword' }).click();
    const search = page.getByTestId('select-food-screen');
    await search.getByRole('button', { name: 'Laksa' }).click();
    const item = logMeal(page).getByTestId('meal-item-0');
    await expect(item).toContainText('Laksa');
    // The item's text is awaited first. Without that, a count of zero would also pass before the
    // item had appeared.
    await expect(item.getByTestId('safe-file-image')).toHaveCount(0);

    const posted = savedMeal(page);
    await logMeal(page).getByRole('button', { name: 'Save meal' }).click();
    // With no stored photo mediaIds is null, where the matched photo above sends a list with one
    // id. The meal is still saved.
    expect((await posted).postDataJSON()).toMatchObject({ data: [{ foodName: 'Laksa', mediaIds: null }] });
    await expect(page.getByText('You did it! Meal logged')).toBeVisible();
  });
});
