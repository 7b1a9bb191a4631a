import type { Locator, Page } from '@playwright/test';
import { openClaimsList, openMembershipClaimsTab, receipt } from './claims-journey';
import { expect, test } from './fixtures';
import { passReportPasswordPrompt } from './pdf-password-prompt';

test.use({ scenario: 'claims-followup', timezoneId: 'Asia/Singapore' });

/** A submitted claim from the list, by its reference. */
async function openClaim(page: Page, list: Locator, claimNo: string): Promise<Locator> {
  await list.getByTestId('claim-card').filter({ hasText: claimNo }).getByRole('button').last().click();
  const form = page.getByTestId('submit-claim-screen');
  await expect(form.getByText(`Ref No. ${claimNo}`)).toBeVisible();
  return form;
}

test.describe('after a claim was sent', () => {
  test('the approved claim shows its payment and its EOB, to view and to download', async ({ page }) => {
    const list = await openClaimsList(page);
    const form = await openClaim(page, list, 'CLM-2025-302');
    await expect(form.getByTestId('claim-status-banner')).toContainText(
      'Claim approved. Processing payment.',
    );
    await expect(form.getByText('(GMT+08:00)')).toBeVisible();
    await expect(form.getByText('S$45.00').first()).toBeVisible();

    await form.getByTestId('claim-eob-view').click();
    const viewer = page.getByTestId('pdf-viewer-screen');
    await expect(viewer.getByText('EOB Document')).toBeVisible();
    await viewer.getByRole('button', { name: 'Back' }).first().click();
    await expect(viewer).toHaveCount(0);

    await form.getByTestId('claim-eob-download').click();
    await expect(page.getByText('Successfully downloaded document')).toBeVisible();
  });

  test('the pending claim takes a swapped document and reloads with it', async ({ page }) => {
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && /\/claim-service\/claims\/claim-pending-301$/.test(request.url()))
        sent.push(request.postDataJSON());
    });
    const list = await openClaimsList(page);
    const form = await openClaim(page, list, 'CLM-2025-301');
    await expect(form.getByTestId('claim-status-banner')).toContainText('Missing documents');
    await expect(form.getByText('Please upload the itemised receipt')).toBeVisible();
    await form.getByTestId('claim-status-action').filter({ hasText: 'Upload documents' }).click();

    const upload = page.getByTestId('upload-claim-document-screen');
    await expect(upload.getByText('The referral letter is missing')).toBeVisible();
    await upload.getByTestId('claim-attachment-remove').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, delete' }).click();
    await upload.getByTestId('claim-attachment-add').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
    const allow = page.getByRole('button', { name: 'Continue' });
    if (await allow.isVisible().catch(() => false)) await allow.click();
    await (await chooser).setFiles(receipt());
    await expect(upload.getByTestId('claim-attachment-progress')).toHaveCount(0);
    await upload.getByTestId('upload-documents-consent').click();
    await upload.getByRole('button', { name: 'Upload Documents' }).click();
    await page
      .getByRole('alertdialog', { name: 'Submit claim?' })
      .getByRole('button', { name: 'Yes, submit' })
      .click();

    await expect(upload).toHaveCount(0);
    await expect(form.getByTestId('claim-status-banner')).toContainText('Claim processing');
    await expect(form.getByTestId('claim-attachment-tile')).toHaveCount(1);
    expect(sent).toHaveLength(1);
    const body = sent[0] as { memberIdentityNumber: string; mediaIds: string[] };
    expect(Object.keys(body)).toEqual(['memberIdentityNumber', 'mediaIds']);
    expect(body.mediaIds).toHaveLength(1);
    expect(body.mediaIds[0]).not.toBe('media-301-receipt');
  });

  test('the rejected claim’s reports: a protected one asks for its password', async ({ page }) => {
    const list = await openClaimsList(page);
    const form = await openClaim(page, list, 'CLM-2025-303');
    await expect(form.getByTestId('claim-status-banner')).toContainText('Claim rejected');
    await expect(form.getByText('The receipt is not readable')).toBeVisible();
    await expect(form.getByText('Please resubmit with a clear copy of the receipt')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Resubmit' })).toBeVisible();
    await form.getByRole('button', { name: 'View claim report' }).click();

    const documents = page.getByTestId('view-attachment-file-screen');
    await expect(documents.getByText('Documents (2)')).toBeVisible();
    await documents.getByRole('button', { name: /Medical report/ }).click();
    await passReportPasswordPrompt(page);
    const viewer = page.getByTestId('document-viewer-screen');
    await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', /^[1-9]/);
  });
});

test('the utilisation summary opens on the member’s own limits, one person at a time', async ({ page }) => {
  const detail = await openMembershipClaimsTab(page);
  await detail.getByRole('button', { name: 'View all', exact: true }).click();
  const summary = page.getByTestId('benefit-list-screen');
  await expect(summary.getByText('Utilisation Summary')).toBeVisible();
  const chips = summary.getByTestId('benefit-filters').getByRole('button');
  await expect(chips).toHaveText(['Your Limit', 'Child 1', 'Child 2']);
  const rows = summary.getByTestId('benefit-limit-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('S$120.00/S$500.00');
  await expect(rows.first()).toContainText('31/12/2025');
  await expect(rows.nth(1)).toContainText('150.0');
  await chips.filter({ hasText: 'Child 2' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('S$0.00/S$300.00');
});
