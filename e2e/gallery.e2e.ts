/*
 * Opens the style gallery in a browser and checks its look, its text fields, its keyboard handling
 * and its accessibility. Every test loads the page for itself, so nothing carries over from one to
 * the next. Several controls report to one shared "Last pressed" line, which the tests read to
 * tell whether a press got through. The first two tests also gather uncaught page errors from
 * before the navigation and end by requiring that there were none.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { GALLERY_URL } from './gallery-url';
import { analyzeAlone } from './screen-checks';

test('the style gallery shows every button and tag in the package fonts, and a disabled button ignores a click', async ({
  page,
}, testInfo) => {
  const pageErrors: Error[] = [];
  // The listener goes on before the navigation, so that exceptions thrown while the gallery loads
  // are collected as well.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(GALLERY_URL);
  const gallery = page.getByTestId('zuvo-gallery');
  await expect(gallery).toBeVisible();
  const lastPressed = page.getByTestId('gallery-last-pressed');

  await page.getByTestId('gallery-primary-large').click();
  await expect(lastPressed).toHaveText('Last pressed: Primary large');

  const disabled = page.getByTestId('gallery-primary-large-disabled');
  await expect(disabled).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out. With force the click
  // is sent anyway, and the line read next must still hold the earlier press.
  await disabled.click({ force: true });
  await expect(lastPressed).toHaveText('Last pressed: Primary large');

  // Five kinds in two sizes, enabled and disabled (a danger button has no disabled state), and two more.
  await expect(page.getByTestId('gallery-buttons').locator('button[data-testid^="gallery-"]')).toHaveCount(
    20,
  );
  await expect(page.getByTestId('gallery-tags').locator('[data-testid^="gallery-tag-"]')).toHaveCount(18);

  // A width below the entry's minimum is raised to it; a long title stops after two lines.
  const narrow = await page.getByTestId('gallery-narrow').boundingBox();
  // boundingBox gives null for an element that is not visible; the width is then undefined and the
  // comparison fails instead of passing unnoticed.
  expect(narrow?.width).toBeGreaterThanOrEqual(64);
  const title = page.getByTestId('gallery-long-title').locator('span').first();
  const { height, lineHeight } = await title.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
  }));
  // The spare pixel absorbs rounding. With a line height of 24px the limit is 49, which two lines
  // (48) meet and three lines (72) exceed. A line height that is not a number parses to NaN, and
  // the comparison fails.
  expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);

  const fonts = await page.evaluate(async () => {
    // Faces load when text first uses them, so their status is read after loading has finished.
    // The filter then drops faces that are declared but were not loaded.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  // The expected names carry their own double quotes because the family is compared as the browser
  // reports it. Other loaded fonts may be in the list too; these two must be.
  expect(fonts).toEqual(
    expect.arrayContaining(['"packages/zuvo_style/Inter"', '"packages/zuvo_style/PlusJakartaSans"']),
  );

  // outputPath gives a path in this test's own output folder, so tests running side by side do not
  // overwrite each other's picture.
  const screenshot = testInfo.outputPath('gallery.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('gallery', { path: screenshot, contentType: 'image/png' });
  expect(pageErrors).toEqual([]);
});

test('the gallery text fields validate and the search bar reports the paused text and clears', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(GALLERY_URL);
  const name = page.getByRole('textbox', { name: 'Full name' });
  // The look of the field is read from data-state and not from colours; it has to go from "error"
  // to "active" once the form is valid.
  const nameBox = page.getByTestId('gallery-text-field-name').locator('[data-state]');
  const result = page.getByTestId('gallery-validation-result');

  // The message shows at once and the error look follows.
  await page.getByTestId('gallery-validate').click();
  await expect(page.getByText('Enter your full name')).toBeVisible();
  await expect(result).toHaveText('Form: invalid');
  await expect(nameBox).toHaveAttribute('data-state', 'error');
  await expect(name).toHaveAttribute('aria-invalid', 'true');

  await name.fill('Alex Tan');
  const email = page.getByRole('textbox', { name: 'E-mail' });
  await email.pressSequentially('alex@');
  await email.press('Backspace');
  await expect(page.getByText('Enter a valid e-mail address')).toBeVisible();
  await email.pressSequentially('@example.com');
  await expect(page.getByText('Enter a valid e-mail address')).toBeHidden();
  await page.getByTestId('gallery-validate').click();
  await expect(result).toHaveText('Form: valid');
  await expect(page.getByText('Enter your full name')).toBeHidden();
  await expect(nameBox).toHaveAttribute('data-state', 'active');

  // Focus alone switches between the resting and the active look.
  const preferred = page.getByRole('textbox', { name: 'Preferred name' });
  const preferredBox = page.getByTestId('gallery-text-field-filled').locator('[data-state]');
  await expect(preferredBox).toHaveAttribute('data-state', 'inactive');
  await preferred.click();
  await expect(preferredBox).toHaveAttribute('data-state', 'active');
  await preferred.press('Tab');
  await expect(preferredBox).toHaveAttribute('data-state', 'inactive');

  // The field failed at start shows its message and the warning icon.
  const failed = page.getByTestId('gallery-text-field-error');
  await expect(failed.getByText('Enter your identity number')).toBeVisible();
  await expect(failed.locator('[data-icon="assets/svg/ic_warning.svg"]')).toBeVisible();

  const search = page.getByRole('searchbox', { name: 'Search clinics' });
  const searched = page.getByTestId('gallery-search-result');
  await search.pressSequentially('dent', { delay: 30 });
  // The report may lag behind the typing, so this check retries until the whole word has arrived.
  // The count of 0 shows that typing alone does not count as clearing.
  await expect(searched).toHaveText('Searched: dent; cleared 0 times');
  const clear = page.getByTestId('gallery-search-clear');
  await expect(clear).toBeVisible();
  await clear.click();
  await expect(search).toHaveValue('');
  await expect(search).toBeFocused();
  // Clearing is reported like a search of its own: the text becomes (empty) and the counter goes
  // from 0 to 1. Focus stays in the box, so the member can type on at once.
  await expect(searched).toHaveText('Searched: (empty); cleared 1 times');
  await expect(clear).toBeHidden();

  // The dropdown forwards its tap; the caller's chooser picks a value.
  const relationship = page.getByRole('combobox', { name: 'Relationship' });
  await relationship.click();
  await expect(relationship).toHaveText('Spouse');
  await expect(relationship).toBeFocused();
  await expect(page.getByTestId('gallery-last-pressed')).toHaveText('Last pressed: Relationship');
  expect(pageErrors).toEqual([]);
});

test('the gallery controls work from the keyboard', async ({ page }) => {
  await page.goto(GALLERY_URL);
  // A name given as a string matches any part of the accessible name, whatever its case, so "Male"
  // also finds "Female". first() settles it by taking the earlier radio in the page.
  const male = page.getByRole('radio', { name: 'Male' }).first();
  await male.focus();
  // The arrow key has to move and choose in one step: no Space or Enter follows it, either here or
  // for the tabs below.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Female' }).first()).toBeChecked();
  await expect(page.getByTestId('gallery-last-pressed')).toHaveText('Last pressed: Gender Female');

  const upcoming = page.getByRole('tab', { name: 'Upcoming' });
  await upcoming.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('gallery-tab-page')).toHaveText('Showing: Past');

  const agree = page.getByRole('checkbox', { name: 'Agree' });
  await agree.focus();
  await page.keyboard.press('Space');
  await expect(agree).toBeChecked();
  const reminders = page.getByRole('switch', { name: 'Reminders' });
  await reminders.focus();
  await page.keyboard.press('Space');
  // One Space is expected to leave this switch off, whereas it turns the checkbox above on.
  await expect(reminders).not.toBeChecked();

  const pagination = page.getByTestId('gallery-pagination');
  await pagination.getByRole('button', { name: 'Next' }).focus();
  await page.keyboard.press('Enter');
  await expect(pagination.getByRole('button', { name: '2' })).toHaveAttribute('aria-current', 'page');
});

test('the gallery has no serious or critical accessibility fault', async ({ page }) => {
  await page.goto(GALLERY_URL);
  await expect(page.getByTestId('zuvo-gallery')).toBeVisible();
  // Waits for the fonts so that the scan sees the text as it is finally drawn.
  await page.evaluate(() => document.fonts.ready);
  const results = await analyzeAlone(page, new AxeBuilder({ page }));
  // Lesser impacts are let through. What remains is cut down to rule, impact and targets, so that
  // a failed comparison with the empty list prints something readable.
  const faults = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(faults).toEqual([]);
});
