import type { Locator } from '@playwright/test';
import { SCREENING_APPOINTMENTS } from '../local-platform/src/scenarios/screening-scenarios';
import { expect, test } from './fixtures';
import { RecordFacts } from './record-facts';
import { openScreeningSchedule } from './screening-journey';

// The member's morning of the seeded schedule, 09:00 in Singapore; notifications not allowed.
test.use({ scenario: 'screening', timezoneId: 'Asia/Singapore', permissions: [] });

const lines = async (where: Locator) =>
  (await where.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The line after `label`, as a label over its value reads. */
const after = (all: readonly string[], label: string) => all[all.indexOf(label) + 1] ?? null;

/**
 * A screening visit and its report, followed from My Schedule's row to the visit's detail and the
 * report its "View Report" opens: one patient, one day, one time and one status on each.
 */
for (const [kind, appointmentId] of [
  ['the member’s child’s visit', SCREENING_APPOINTMENTS.child],
  ['the member’s own visit', SCREENING_APPOINTMENTS.results],
] as const) {
  test(`${kind}: the schedule, the visit and its report name one patient on one day`, async ({ page }) => {
    const facts = new RecordFacts(`visit ${appointmentId}`);
    const schedule = await openScreeningSchedule(page);
    const row = schedule.getByTestId(`schedule-appointment-${appointmentId}`);
    const [, place, time, patient, status] = await lines(row);
    facts.note('patient', 'My Schedule', patient);
    facts.note('place', 'My Schedule', place);
    facts.note('time', 'My Schedule', time);
    facts.note('status', 'My Schedule', status);

    await row.getByRole('button').first().click();
    await page.getByRole('button', { name: "Don't turn on" }).click();
    const detail = page.getByTestId('appointment-detail-screen');
    await expect(detail.getByRole('button', { name: 'View Report' })).toBeVisible();
    const shown = await lines(detail);
    const when = shown.find((line) => /^\d{2} \w{3} \d{4}, \d{2}:\d{2}$/.test(line)) ?? '';
    facts.note('patient', 'the visit', after(shown, 'Recipient'));
    facts.note('place', 'the visit', shown[shown.indexOf('Location Details') + 1]);
    facts.note('time', 'the visit', when.split(', ')[1]);
    facts.note('day', 'the visit', when.split(', ')[0]);
    facts.note('status', 'the visit', await detail.getByTestId('appointment-status').innerText());

    await detail.getByRole('button', { name: 'View Report' }).click();
    const header = page.getByTestId('screening-record-screen').getByTestId('record-header');
    // The patient is named once his profile is found.
    await expect(header.getByText(patient ?? '', { exact: true }))
      .toBeVisible({ timeout: 5_000 })
      .catch(() => undefined);
    const report = await lines(header);
    facts.note('patient', 'the report', after(report, 'Name:'));
    facts.note('day', 'the report', after(report, 'Test Date:'));
    facts.expectAgreement();
  });
}
