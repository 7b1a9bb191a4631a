import type { Page } from '@playwright/test';
import { NOVENA, openPanelClinics } from './clinic-journey';
import { expect, test } from './fixtures';

test.use({
  scenario: 'clinics-specialties',
  permissions: ['geolocation', 'notifications'],
  geolocation: NOVENA,
  // The next page of the search fails on purpose.
  expectedHttpErrors: [{ url: '/v1/marketplace/specialties' }],
});

const rows = (page: Page) =>
  page.getByTestId('specialty-filter-screen').locator('[data-testid^="specialty-filter-option-"]');

test('"Show All" lists every specialty, its search pages on and says when a page fails, and the choice reaches the clinic search', async ({
  page,
  platformUrl,
  request,
}) => {
  await openPanelClinics(page);
  await page.getByTestId('clinic-filter-button').click();
  const filter = page.getByTestId('clinic-filter-screen');
  const specialties = filter.getByTestId('clinic-filter-specialty');
  await expect(specialties.locator('[data-testid^="clinic-filter-option-"]')).toHaveCount(3);
  await specialties.getByRole('button', { name: 'Show All' }).click();

  const all = page.getByTestId('specialty-filter-screen');
  await expect(all).toContainText('All Specialties');
  await expect(all.getByTestId('specialty-filter-all')).toBeVisible();
  await expect(rows(page)).toHaveCount(31);

  // "e" is in 26 names: a page of 20 that does not fill the phone's screen, so the other 6 follow.
  const search = all.getByTestId('specialty-search-input');
  await search.fill('e');
  await expect(rows(page)).toHaveCount(26);
  await expect(all.getByTestId('specialty-filter-all')).toHaveCount(0);

  // On a short screen the second page waits for the end; the platform fails it: the 20 stay, the
  // snackbar says why, and no more pages are asked for.
  await page.setViewportSize({ width: 390, height: 560 });
  await search.fill('');
  await expect(rows(page)).toHaveCount(31);
  await search.fill('e');
  await expect(rows(page)).toHaveCount(20);
  await request.post(`${platformUrl}/__test/outage`, { data: { mode: 'server-error' } });
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('snackbar')).toBeVisible();
  await request.post(`${platformUrl}/__test/outage`, { data: { mode: 'off' } });
  await expect(rows(page)).toHaveCount(20);
  await page.screenshot({ path: 'test-results/specialty-failed-page.png' });

  await all.getByTestId('specialty-filter-option-ENDOCRINOLOGY').click();
  const searched = page.waitForRequest((sent) => sent.url().includes('/location/panel-clinics'));
  await all.getByTestId('specialty-filter-ok').click();
  await expect(all).toBeHidden();
  await filter.getByRole('button', { name: /^Apply/ }).click();
  expect(new URL((await searched).url()).searchParams.getAll('clinicSpecialities[]')).toEqual([
    'ENDOCRINOLOGY',
  ]);
  await expect(page.getByTestId('clinic-filter-count')).toHaveText('1');
});
