import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';

/** Signs in and opens "Insurance" from the Me tab. */
async function openInsurance(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await serveContentPictures(page);
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('me-screen').getByTestId('me-insurance').click();
  const list = page.getByTestId('application-list-screen');
  await expect(list).toBeVisible();
  return list;
}

/** Opens the detail of the row with the number. */
async function openRecord(page: Page, list: Locator, number: string): Promise<Locator> {
  await list.getByTestId('application-row').filter({ hasText: number }).click();
  const detail = page.getByTestId('insurance-detail-screen');
  await expect(detail.getByTestId('insurance-detail-content')).toBeVisible();
  return detail;
}

test.describe('a member with applications and policies', () => {
  test.use({ scenario: 'insurance', timezoneId: 'Asia/Singapore' });

  test('the list shows the chips and loads page 2 at the bottom', async ({ page }) => {
    const list = await openInsurance(page);
    await expect(list.getByText('Insurance', { exact: true })).toBeVisible();
    const rows = list.getByTestId('application-row');
    await expect(rows).toHaveCount(20);
    await expect(rows.first().getByTestId('application-status')).toHaveText('Draft');
    await expect(rows.filter({ hasText: 'TMGP-2025-0005' }).getByTestId('application-status')).toHaveText(
      'Policy Incepted',
    );
    await list.getByTestId('application-list').evaluate((element) => {
      const scroller = element.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(rows).toHaveCount(21);
    await expect(rows.last()).toContainText('TMGA-2025-0021');
  });

  test('the policy shows its coverage', async ({ page }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGP-2025-0005');
    await expect(detail.getByRole('tab', { name: 'Coverage' })).toHaveAttribute('aria-selected', 'true');
    const coverage = detail.getByTestId('coverage-tab');
    await expect(coverage.getByTestId('coverage-main')).toContainText('Main Plan');
    await expect(coverage.getByTestId('coverage-riders')).toContainText('Rider(s)');
    await expect(coverage.getByTestId('coverage-riders')).toContainText('Telmora Cancer Rider');
    await detail.getByRole('tab', { name: 'Details' }).click();
    await expect(detail.getByTestId('details-tab')).toContainText('TMGP-2025-0005');
  });

  test('nothing to pay in cash: Pay submits the application', async ({ page }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGA-2025-0003');
    await detail.getByTestId('insurance-action-pay').click();
    const success = page.getByTestId('submit-application-success-screen');
    await expect(success.getByText('Submitted Successfully!')).toBeVisible();
    await expect(success.getByText('Thank you, your payment has been completed')).toHaveCount(0);
    await success.getByRole('button', { name: 'View your documents' }).click();
    await expect(success).toHaveCount(0);
    await expect(page.getByTestId('insurance-detail-screen').getByTestId('insurance-detail-content')).toBeVisible();
    // The stack is the main screen with the fresh detail on top.
    await page.getByTestId('insurance-detail-screen').getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe('a member without insurance', () => {
  test.use({ scenario: 'insurance-empty', timezoneId: 'Asia/Singapore' });

  test('sees that nothing was found and the way to the profile', async ({ page }) => {
    const list = await openInsurance(page);
    await expect(list.getByText('No Application/Policy Found')).toBeVisible();
    await expect(list.getByRole('button', { name: 'My Profile' })).toBeVisible();
  });
});

test.describe('a list that fails first', () => {
  test.use({ scenario: 'insurance-list-fails', timezoneId: 'Asia/Singapore' });

  test('shows the failure, and Retry loads the list', async ({ page, expectHttpError }) => {
    expectHttpError({ url: '/insurance/application-forms', status: 500 });
    const list = await openInsurance(page);
    await expect(list.getByTestId('application-list-failed')).toBeVisible();
    await expect(list.getByText('No Application/Policy Found')).toHaveCount(0);
    await list.getByRole('button', { name: 'Retry' }).click();
    await expect(list.getByTestId('application-row')).toHaveCount(20);
  });
});
