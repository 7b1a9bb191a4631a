/*
 * Signs in as a member, reads his name, identity number and birth date from the profile page, then
 * walks through the account tab to one policy and reads the same three facts there. Each screen is
 * flattened to its text lines, where a label's value is the line that follows it, and dates are
 * brought to one form before they are noted. All six notes go into one record, which is compared
 * once both screens have been read.
 */
import type { Locator } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';
import { RecordFacts } from './record-facts';

test.use({ scenario: 'insurance', timezoneId: 'Asia/Singapore' });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as either screen writes it ("15 Jun 1988", "15/06/1988"), as year, month and day. */
function calendarDay(text: string | null): string | null {
  // The month's place in the list gives its number: "15 Jun 1988" finds Jun at index 5 and becomes
  // "1988-06-15".
  const written = text?.match(/^(\d{2}) (\w{3}) (\d{4})$/);
  if (written)
    return `${written[3]}-${String(MONTHS.indexOf(written[2] ?? '') + 1).padStart(2, '0')}-${written[1]}`;
  // "15/06/1988" is read as day, month, year and also gives "1988-06-15". Text in neither form is
  // returned as it stands, and null stays null.
  const slashed = text?.match(/^(\d{2})\/(\d{2})\/(\d{4})$/);
  return slashed ? `${slashed[3]}-${slashed[2]}-${slashed[1]}` : text;
}

/**
 * innerText breaks lines where the layout does, which textContent would not, so a label and its
 * value become separate entries. Blank lines are dropped to keep the value directly after its
 * label.
 */
const linesOf = async (where: Locator) =>
  (await where.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The line after `label`, from the first line at or after `from`. */
const after = (all: readonly string[], label: string, from = 0) => {
  // The whole line has to equal the label. A label that is not found, or that is the last line,
  // gives null.
  const at = all.indexOf(label, from);
  return at < 0 ? null : (all[at + 1] ?? null);
};

/**
 * The member's own facts, followed from My Profile to the policy that insures him: the same name,
 * identity number and date of birth on both.
 */
test('My Profile and the policy’s Life Assured tell one name, one identity number and one birth date', async ({
  page,
}) => {
  const facts = new RecordFacts('the member');
  // Only the date stands still; timers go on running, so the app's delays still end.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await serveContentPictures(page);
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-myProfile').click();
  const profile = page.getByTestId('profile-details-screen');
  // The lines are read once, without retrying, so the name has to be filled in before that.
  await expect(profile.getByTestId('profile-name')).not.toBeEmpty();
  const own = await linesOf(profile);
  facts.note('name', 'My Profile', await profile.getByTestId('profile-name').innerText());
  facts.note('identity number', 'My Profile', after(own, 'ID Number'));
  facts.note('date of birth', 'My Profile', calendarDay(after(own, 'Date of Birth')));
  await profile.getByRole('button', { name: 'Back' }).first().click();

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('me-screen').getByTestId('me-insurance').click();
  const list = page.getByTestId('application-list-screen');
  await list.getByTestId('application-row').filter({ hasText: 'TMGP-2025-0005' }).click();
  const detail = page.getByTestId('insurance-detail-screen');
  await detail.getByRole('tab', { name: 'Details' }).click();
  const tab = detail.getByTestId('details-tab');
  await expect(tab.getByText('Life Assured', { exact: true })).toBeVisible();
  const policy = await linesOf(tab);
  // The reads below start at this heading, so a "Date of Birth" higher up the tab is not taken for
  // the insured's.
  const insured = policy.indexOf('Life Assured');
  facts.note('name', 'the policy’s Life Assured', after(policy, 'Life Assured Name', insured));
  facts.note(
    'identity number',
    'the policy’s Life Assured',
    after(policy, 'NRIC / Passport Number', insured),
  );
  facts.note(
    'date of birth',
    'the policy’s Life Assured',
    calendarDay(after(policy, 'Date of Birth', insured)),
  );
  facts.expectAgreement();
});
