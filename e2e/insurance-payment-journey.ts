import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';
import { webViewInPlace } from './web-view';

/** Signs in on the scenario's clock, opens the application from the Me tab and taps Pay. */
export async function openPayerChoice(page: Page): Promise<Locator> {
  await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
  await serveContentPictures(page);
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('me-screen').getByTestId('me-insurance').click();
  const list = page.getByTestId('application-list-screen');
  await list.getByTestId('application-row').filter({ hasText: 'TMGA-2025-0031' }).click();
  const detail = page.getByTestId('insurance-detail-screen');
  await detail.getByTestId('insurance-action-pay').click();
  const choice = page.getByTestId('insurance-payment-screen');
  await expect(choice.getByText('Pay your policy premium')).toBeVisible();
  return choice;
}

/** "Add a new card" on the summary, a card saved at the gateway's page, and the app's word that it was. */
export async function addCardAtGateway(page: Page, summary: Locator): Promise<void> {
  await summary.getByTestId('insurance-add-card').click();
  const cardForm = await webViewInPlace(page);
  await cardForm.getByLabel('Card number').fill('4111 1111 1111 1111');
  await cardForm.getByLabel('Expiry (MM/YY)').fill('12/29');
  await cardForm.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Card added successfully')).toBeVisible();
}
