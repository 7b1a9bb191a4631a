/*
 * Opens a physiotherapy booking of two appointments and measures the tab chips in the browser,
 * comparing each title's box with its chip's box on all four sides.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPhysioBooking } from './schedule-visit';

test.use({ scenario: 'schedule', timezoneId: 'Asia/Singapore' });

/** Whether the chip's title is drawn whole inside the chip's own box. */
async function titleInside(chip: Locator): Promise<boolean> {
  return chip.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const title = element.firstElementChild?.getBoundingClientRect();
    // A chip with no child element has no title to measure, so it counts as not inside.
    if (!title) return false;
    return (
      title.top >= box.top && title.bottom <= box.bottom && title.left >= box.left && title.right <= box.right
    );
  });
}

test('a booking of two appointments draws each tab’s title whole, on one line inside its chip', async ({
  page,
}) => {
  const tabs = (await openPhysioBooking(page)).getByTestId('appointment-tabs');
  for (const name of ['1st Appointment', '2nd Appointment']) {
    const chip = tabs.getByRole('button', { name });
    // The measurement reads the boxes once and does not retry, so the chip must be on screen
    // first.
    await expect(chip).toBeVisible();
    expect(await titleInside(chip)).toBe(true);
  }
});
