import type { Locator, Page } from '@playwright/test';
import {
  expectEveryClaimField,
  fillAllButAmount,
  openClaimDraft,
  openClaimsList,
  typeAmount,
} from './claims-journey';
import { expect, test } from './fixtures';
import { openMembershipDetailByLink } from './membership-detail-journey';
import { readStoredText, storePreferences } from './stored-session';

const PROGRESS = 'claim_form_progress';

/** A new claim with every field and 42.5, saved as a draft; gives the draft's id. */
async function saveNewDraft(page: Page, list: Locator): Promise<string> {
  await list.getByTestId('file-a-claim').click();
  const form = page.getByTestId('submit-claim-screen');
  await fillAllButAmount(page, form);
  await typeAmount(form.getByLabel('Amount Incurred'));
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/draft-claims') && response.request().method() === 'POST',
  );
  await form.getByTestId('claim-save-draft').click();
  const { id } = (await (await saved).json()) as { id: string };
  await expect(page.getByText('Draft has been updated')).toBeVisible();
  return id;
}

/** The forms kept in progress, by key ("member|plan|draft"). */
async function keptForms(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await readStoredText(page, PROGRESS)) ?? '{}') as Record<string, unknown>;
}

/** The draft opened, its amount emptied, and the app closed and opened again without saving. */
async function leaveDraftWithAmountEmptied(page: Page, list: Locator, draftId: string): Promise<unknown> {
  const form = await openClaimDraft(page, list, 'GP consultation');
  await form.getByLabel('Amount Incurred').fill('');
  const key = async () => Object.keys(await keptForms(page)).find((name) => name.endsWith(`|${draftId}`));
  await expect.poll(key).toBeDefined();
  return (await keptForms(page))[(await key()) ?? ''];
}

/** The app opened again on the claims list. */
async function reopenClaimsList(page: Page): Promise<Locator> {
  await openMembershipDetailByLink(page);
  const detail = page.getByTestId('membership-detail-screen');
  await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'Claims' }).click();
  await detail.getByRole('button', { name: 'View all claims' }).click();
  return page.getByTestId('claim-list-screen');
}

test.describe('a claim draft against a form kept in progress', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  test('an edit left unsaved comes back on its own draft', async ({ page }) => {
    let list = await openClaimsList(page);
    const draftId = await saveNewDraft(page, list);
    await leaveDraftWithAmountEmptied(page, list, draftId);

    list = await reopenClaimsList(page);
    const form = await openClaimDraft(page, list, 'GP consultation');
    await expectEveryClaimField(form, '');
  });

  test('a form kept for an earlier draft under the same id loses to the draft the platform holds', async ({
    page,
  }) => {
    let list = await openClaimsList(page);
    const earlierId = await saveNewDraft(page, list);
    const earlier = await leaveDraftWithAmountEmptied(page, list, earlierId);

    list = await reopenClaimsList(page);
    const draftId = await saveNewDraft(page, list);
    // What a platform that hands out an id again leaves: the earlier visit's form under the new draft.
    const [key] = Object.keys(await keptForms(page));
    const reused = `${key?.slice(0, key.lastIndexOf('|'))}|${draftId}`;
    await storePreferences(page, { [PROGRESS]: JSON.stringify({ [reused]: earlier }) });

    list = await reopenClaimsList(page);
    await expectEveryClaimField(await openClaimDraft(page, list, 'GP consultation'), '42.5');
    // Dropped, so it cannot come back on a later visit either.
    await expect.poll(async () => Object.keys(await keptForms(page))).not.toContain(reused);
  });
});
