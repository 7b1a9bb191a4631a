import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

// A sheet opened over a page lies above all of that page: the list's sticky date headings once showed
// through the date filter's calendar and hid a week of it.
test('the schedule’s date filter shows every day above the list’s headings', async ({ page }) => {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  await expect(page.getByText('Past', { exact: true })).toBeVisible();
  await page.getByTestId('filter-chip-date').click();
  const calendar = page.getByTestId('appointment-calendar');
  await expect(calendar).toBeVisible();
  // Once the sheet is in, each day is the topmost thing drawn at its centre. The page below is inert,
  // which hit tests pass through: it is made hit-testable for the look, and inert again after it.
  const coveredDays = () =>
    calendar.locator('[data-testid^="calendar-day-"]').evaluateAll((days) => {
      const below = [...document.querySelectorAll<HTMLElement>('[inert]')];
      for (const page of below) page.inert = false;
      const covered = days
        .filter((day) => {
          const box = day.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !(top && day.contains(top));
        })
        .map((day) => day.getAttribute('data-testid'));
      for (const page of below) page.inert = true;
      return covered;
    });
  await expect.poll(coveredDays).toEqual([]);
});

test('a bottom sheet spans the screen, not its longest row', async ({ page }) => {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  await expect(page.getByText('Past', { exact: true })).toBeVisible();
  await page.getByTestId('filter-chip-date').click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('appointment-calendar') });
  await expect(sheet).toBeVisible();
  const width = await sheet.evaluate((surface) => (surface.firstElementChild as HTMLElement).offsetWidth);
  expect(width).toBe(page.viewportSize()?.width);
});
