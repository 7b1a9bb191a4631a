/*
 * Takes one signed-in member from the home screen through the schedule to a teleconsultation's
 * report, then checks its results, an animated star, a password-protected file and the switch that
 * shows the diagnosis on the certificate. The steps share one page and run in order: the test
 * waits for the file viewer to close before it turns to the certificate, and it starts recording
 * requests only then.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { passReportPasswordPrompt } from './pdf-password-prompt';

// A teleconsultation's detail asks for the call's permissions first; the member has given them.
test.use({
  scenario: 'consultation-report',
  timezoneId: 'Asia/Singapore',
  permissions: ['camera', 'microphone', 'notifications', 'geolocation'],
});

test('the teleconsultation report asks for a protected file’s password and shows the diagnosis on request', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await schedule.getByRole('button', { name: 'View more' }).first().click();
  await schedule.getByTestId('schedule-appointment-appt-0005').getByRole('button').first().click();
  await page.getByRole('button', { name: 'View Report' }).click();

  const report = page.getByTestId('consultation-report-screen');
  await expect(report.getByText('Hyperlipidaemia')).toBeVisible();
  await expect(report.getByTestId('report-results')).toContainText('Total/HDL Ratio');

  // The AI prompt's star blinks: the packaged animation plays, over and over.
  const prompt = report.getByRole('button', {
    name: 'What does a high LDL cholesterol reading mean for me?',
  });
  const star = prompt.getByTestId('ai-prompt-star');
  await expect(star.locator('svg')).toBeVisible();
  const opacityOfStar = () =>
    star
      .locator('svg g[opacity], svg g[style*="opacity"]')
      .first()
      .evaluate((g) => getComputedStyle(g).opacity);
  // One reading of the opacity says nothing about movement, so the poll gathers distinct values
  // and passes once the set holds two, say 1 and 0.4. A star that stands still leaves one value,
  // and the poll runs into its timeout.
  const seen = new Set<string>();
  await expect
    .poll(async () => {
      seen.add(await opacityOfStar());
      return seen.size;
    })
    .toBeGreaterThan(1);

  // The radiology report is protected: a wrong password is refused, the right one opens it.
  await report
    .getByTestId('report-file-radiology')
    .getByRole('button', { name: 'Chest X-ray report' })
    .click();
  await passReportPasswordPrompt(page);
  const viewer = page.getByTestId('document-viewer-screen');
  // The value must begin with a digit from 1 to 9, so neither 0 nor an empty attribute passes for
  // an opened document.
  await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', /^[1-9]/);
  // The password already proven opens the file without the viewer asking again.
  await expect(viewer.getByTestId('document-pdf-password')).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);

  // The listener goes on before the click, because Playwright does not replay requests that were
  // sent earlier.
  const toggles: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/diagnosis/')) toggles.push(request);
  });
  const certificate = page.getByTestId('report-certificate');
  const diagnosisSwitch = certificate.getByRole('switch', { name: 'Show diagnosis' });
  await expect(diagnosisSwitch).not.toBeChecked();
  await diagnosisSwitch.click();
  await expect(diagnosisSwitch).toBeChecked();
  // Comparing the whole list checks the number too: a second PUT to a diagnosis path, or one for
  // another appointment, fails here.
  expect(toggles.map((request) => new URL(request.url()).pathname)).toEqual([
    '/v1/marketplace/records/consultations/appt-0005/diagnosis/show',
  ]);
});
