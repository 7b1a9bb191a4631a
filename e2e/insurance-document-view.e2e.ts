/*
 * Opens a policy's PDF while a route in the page answers it with 503, checks the failure card,
 * then lets the request through and checks that Retry shows the document. The flag `refusing` is
 * shared by the route handler and the test body, so the answer changes without touching the route.
 */
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';

test.describe('a policy document whose download fails', () => {
  test.use({ scenario: 'insurance', timezoneId: 'Asia/Singapore' });

  test('says so with Retry, not a spinner, and Retry shows the document', async ({
    page,
    expectHttpError,
  }) => {
    expectHttpError({ status: 503, url: /policy-wordings\.pdf/ });
    let refusing = true;
    await page.route(/policy-wordings\.pdf/, (route) =>
      refusing ? route.fulfill({ status: 503, body: 'Busy' }) : route.fallback(),
    );
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await serveContentPictures(page);
    await signInByEmail(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('me-screen').getByTestId('me-insurance').click();
    await page.getByTestId('application-row').filter({ hasText: 'TMGP-2025-0005' }).click();
    const detail = page.getByTestId('insurance-detail-screen');
    await detail.getByRole('tab', { name: 'Documents' }).click();
    // The pattern is anchored at both ends, so a row whose text merely contains "Policy wordings"
    // is not taken.
    await detail
      .getByTestId('documents-list')
      .getByTestId('document-row')
      .filter({ hasText: /^Policy wordings$/ })
      .click();

    const view = page.getByTestId('view-document-screen');
    const failure = view.getByTestId('view-document-failure');
    await expect(failure).toContainText('Something went wrong');
    await expect(view.getByTestId('loading-default')).toHaveCount(0);
    // Said once, on the card: no snackbar that would outlast a Retry that worked.
    const said = page.getByText('Download failed with status 503');
    await expect(said).toHaveCount(1);

    // The handler reads the flag when a request arrives, so it has to change before the tap; the
    // other way round, Retry could meet the 503 again.
    refusing = false;
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(view.getByTestId('view-document-pdf')).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expect(said).toHaveCount(0);
  });
});
