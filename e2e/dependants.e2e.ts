/*
 * Browser tests for the member list: adding a dependant, asking to deactivate one, and what the
 * member sees when the platform refuses. Each test enters through openMembers, which signs in and
 * plays a notification. The deactivation tests then share startDeactivation, which stops with a
 * date picked and the terms ticked but no reason, so that each test decides what to do about the
 * reason. The forms end either on a result screen that leads back to the list, or on a banner that
 * leaves the typed values in place.
 */
import type { Page } from '@playwright/test';
import { DEPENDANT_REFUSAL, FAMILY_EMAIL } from '../local-platform/src/scenarios/dependants-scenario';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../local-platform/src/scenarios/membership-data';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { recorded } from './recorded-requests';

// The membership detail that opens the member list is not built yet: the list is entered as a
// tapped dependant-request notification opens it, played by the development build's push stand-in.
async function openMembers(page: Page): Promise<void> {
  // Signing in comes first because the goto below loads the app afresh, and the list needs a
  // member who is already signed in.
  await signInByEmail(page);
  // The subject is the membership id and the member id joined by a bar, encoded so that the bar
  // and the ids travel as one query value.
  const subject = encodeURIComponent(`${DEFAULT_MEMBERSHIP_ID}|${MAIN_MEMBER_ID}`);
  await page.goto(`/?push=dependant_request_updated&push_subject=${subject}`);
  await expect(page.getByTestId('dependant-list-screen')).toBeVisible();
}

const members = (page: Page) => page.getByTestId('dependant-list-screen');
/**
 * The requests tab carries its count in its label, so callers pass a pattern when the count does
 * not matter and the full text, such as "Requests(10)", when it does.
 */
const tab = (page: Page, name: RegExp | string) => members(page).getByRole('tab', { name });

/** Picks a day of next month in the single-date calendar. */
async function pickEndDate(page: Page): Promise<void> {
  await page.getByTestId('coverage-end-date').click();
  const sheet = page.getByTestId('date-picker-single');
  // Moving on a month makes the 15th a future date whatever today's day of the month is.
  await sheet.getByRole('button', { name: 'Next month' }).click();
  // The comma and spaces around 15 keep the pattern from matching those digits inside a longer
  // number in a day's label.
  await sheet.getByRole('button', { name: /, 15 / }).click();
  await sheet.getByTestId('date-picker-ok').click();
}

/** From the member list: Mia's detail, "Deactivate", a date, the terms ticked. */
async function startDeactivation(page: Page): Promise<Page> {
  await tab(page, 'Current Members').click();
  await members(page)
    .getByRole('button', { name: /Mia Tan/ })
    .click();
  // The detail and the deactivation form carry the same test id, so last() takes the one opened
  // most recently. Because locators resolve late, this one would find the form once that is open;
  // the heading checks are what tell the two apart.
  const detail = page.getByTestId('dependant-confirm-screen').last();
  await expect(detail.getByRole('heading', { name: 'Dependant' })).toBeVisible();
  await detail.getByRole('button', { name: 'Deactivate' }).click();
  const form = page.getByTestId('dependant-confirm-screen').last();
  await expect(form.getByRole('heading', { name: 'Request to deactivate' })).toBeVisible();
  await pickEndDate(page);
  await form.getByTestId('dependant-terms-checkbox').click();
  return page;
}

test.describe('managing dependants', () => {
  test.use({ scenario: 'dependants-requests' });

  test('the notification opens the requests, which page on; current members; the empty form', async ({
    page,
  }) => {
    await openMembers(page);
    // The label counts the requests loaded so far: 10 for the first page, then 11 when scrolling
    // to the end brings in the next one.
    await expect(tab(page, 'Requests(10)')).toHaveAttribute('aria-selected', 'true');
    // Adding belongs to the Current Members tab, where the same button is tapped further down.
    await expect(members(page).getByTestId('add-dependant')).toBeHidden();
    const requests = members(page).getByTestId('dependant-requests');
    await expect(requests.getByTestId('dependant-item')).toHaveCount(10);
    await requests.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(tab(page, 'Requests(11)')).toBeVisible();
    await expect(requests.getByText('Oldest Request')).toBeVisible();

    // Pulled down from the top, the list starts again from its first page.
    await requests.evaluate((list) => list.scrollTo(0, 0));
    // The box is null when the list is not visible, and the mouse needs real coordinates.
    const box = await requests.boundingBox();
    if (!box) throw new Error('the requests list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pull covers 120 pixels in 8 moves of 15 each. A single jump would give the list one move
    // event instead of a drag it can follow.
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
    await page.mouse.up();
    // Falling back from 11 to 10 shows that the list was really reloaded and not just scrolled to
    // the top.
    await expect(tab(page, 'Requests(10)')).toBeVisible();
    await expect(members(page).getByTestId('dependant-requests').getByTestId('dependant-item')).toHaveCount(
      10,
    );

    await tab(page, 'Current Members').click();
    const current = members(page).getByTestId('current-members');
    await expect(current.getByText('Main Member')).toHaveCount(1);
    // The exact match counts the role labels alone; by default any text that merely contains the
    // word would be counted as well.
    await expect(current.getByText('Dependant', { exact: true })).toHaveCount(4);
    await expect(current.getByText('Expired')).toHaveCount(1);

    await members(page).getByTestId('add-dependant').click();
    const form = page.getByTestId('dependant-form-screen');
    await expect(form.getByRole('heading', { name: 'Add Dependant' })).toBeVisible();
    // The empty form is sent on first, so the required-field messages are seen before anything is
    // filled in.
    await form.getByRole('button', { name: 'Next: Review details' }).click();
    await expect(form.getByText('*Required').first()).toBeVisible();
    await expect(form.getByText('Please fill up Date of Birth')).toBeVisible();

    await form.getByTestId('dependant-relationship').click();
    await page.getByTestId('relationship-selection').getByText('Child').click();
    const fullName = form.getByTestId('dependant-full-name').getByRole('textbox');
    await fullName.fill('Ethan Lim');
    // Focus is confirmed before the tap on the heading, otherwise the later "not focused" check
    // could pass without the tap having done anything.
    await expect(fullName).toBeFocused();
    // A tap beside the fields closes the keyboard.
    await form.getByRole('heading', { name: 'Personal Details' }).click();
    await expect(fullName).not.toBeFocused();
    await form.getByTestId('dependant-date-of-birth').click();
    // One locator serves both date fields, since the birth date and the coverage date open the
    // same dialog one after the other.
    const dateDialog = page.getByTestId('date-dialog');
    await dateDialog.getByRole('button', { name: 'Switch to input' }).click();
    // Typed day first, as the dialog's hint shows: 1 May 2019.
    await dateDialog.getByTestId('date-dialog-input').getByRole('textbox').fill('01/05/2019');
    await dateDialog.getByTestId('date-dialog-ok').click();
    await form.getByTestId('dependant-id-number-type').click();
    // Exact, so that a longer option containing these letters is not matched too.
    await page.getByTestId('id-type-selection').getByText('NRIC', { exact: true }).click();
    await form.getByTestId('dependant-id-number').getByRole('textbox').fill('T1912345B');
    await form.getByTestId('dependant-nationality').click();
    await page.getByTestId('select-country-screen').getByRole('button', { name: 'Singaporean' }).click();
    await form.getByTestId('dependant-country').click();
    // Names match by substring, so "Singapore" would also match "Singaporean". The click needs a
    // single match, which holds as long as the country list has no such second entry.
    await page.getByTestId('select-country-screen').getByRole('button', { name: 'Singapore' }).click();
    await form.getByTestId('dependant-coverage-date').click();
    await dateDialog.getByRole('button', { name: 'Switch to input' }).click();
    // Day first again: this is 1 April, shown as "01 Apr 2025" on the review, where a month-first
    // reading would give 4 January.
    await dateDialog.getByTestId('date-dialog-input').getByRole('textbox').fill('01/04/2025');
    await dateDialog.getByTestId('date-dialog-ok').click();

    const email = form.getByTestId('dependant-email').getByRole('textbox');
    // An address already used in the family is tried first. The refusal keeps the form open, so
    // changing the email alone is enough to go on.
    await email.fill(FAMILY_EMAIL);
    await form.getByRole('button', { name: 'Next: Review details' }).click();
    await expect(form.getByText('This email is linked to another family member')).toBeVisible();
    await email.fill('ethan.lim@example.com');
    await form.getByRole('button', { name: 'Next: Review details' }).click();

    const review = page.getByTestId('dependant-confirm-screen');
    await expect(review.getByRole('heading', { name: 'Review Details' })).toBeVisible();
    await expect(review.getByText('Ethan Lim')).toBeVisible();
    await expect(review.getByText('01 May 2019')).toBeVisible();
    await expect(review.getByText('01 Apr 2025')).toBeVisible();
    const submit = review.getByRole('button', { name: 'Submit request' });
    // Submit stays disabled until the terms are ticked, so this has to be checked before the box
    // is tapped.
    await expect(submit).toBeDisabled();
    await expect(review.getByTestId('dependant-terms')).toContainText('I hereby consent that XQN');
    // The box itself takes the tap: the row's text holds the privacy statement's link.
    await review.getByTestId('dependant-terms-checkbox').getByRole('checkbox').click();
    await submit.click();

    const result = page.getByTestId('dependant-result-screen');
    await expect(result.getByText('Request submitted')).toBeVisible();
    await expect(result.getByText("We'll review your request")).toBeVisible();
    await expect(result.getByTestId('dependant-result-hint')).toHaveText(
      'Check Requests tab on Members page for status updates!',
    );
    await result.getByRole('button', { name: 'Got it' }).click();
    await expect(members(page)).toBeVisible();
    await tab(page, /Requests/).click();
    // The newest request is listed first, so the one just sent is looked for at the top.
    const first = members(page).getByTestId('dependant-requests').getByTestId('dependant-item').first();
    await expect(first.getByText('Ethan Lim')).toBeVisible();
  });

  test('a deactivation needs its reason, then is submitted and listed', async ({ page }) => {
    await openMembers(page);
    await startDeactivation(page);
    const form = page.getByTestId('dependant-confirm-screen').last();
    // The date and terms are already filled in, which leaves the reason as the one thing missing.
    await form.getByRole('button', { name: 'Submit request' }).click();
    await expect(form.getByText('Please enter Reason for deactivation')).toBeVisible();
    // Checked after the reason's message is visible, when the validation has certainly run; before
    // that, a hidden message would prove nothing.
    await expect(form.getByText(/Please fill up Coverage end date/)).toBeHidden();

    await form.getByTestId('deactivation-reason').getByRole('textbox').fill('Moving overseas');
    // Recording starts before the tap, and the array goes on filling as requests are sent.
    // Requests to the same path with another method are not counted.
    const deactivations = recorded(
      page,
      (sent) => sent.method() === 'POST' && sent.url().includes('/deactivate'),
    );
    // A double tap sends one request.
    await form.getByRole('button', { name: 'Submit request' }).dblclick();
    const result = page.getByTestId('dependant-result-screen');
    await expect(result.getByText('Deactivation request submitted')).toBeVisible();
    // This check does not retry, so it comes after the result screen, when the request has been
    // sent and answered.
    expect(deactivations).toHaveLength(1);
    // The hint about the Requests tab follows an addition but not a deactivation.
    await expect(result.getByTestId('dependant-result-hint')).toBeHidden();
    await result.getByRole('button', { name: 'Got it' }).click();
    await expect(members(page)).toBeVisible();
    await tab(page, /Requests/).click();
    const first = members(page).getByTestId('dependant-requests').getByTestId('dependant-item').first();
    await expect(first.getByText('Mia Tan')).toBeVisible();
    await expect(first.getByText('Pending')).toBeVisible();
  });
});

test.describe('a refused dependant request', () => {
  test.use({ scenario: 'dependant-refused' });

  test('shows the platform’s message in the banner and keeps the date and reason', async ({
    page,
    expectHttpError,
  }) => {
    // The refusal is announced before any step that could cause it.
    expectHttpError({ url: '/deactivate', status: 400 });
    await openMembers(page);
    await startDeactivation(page);
    const form = page.getByTestId('dependant-confirm-screen').last();
    const reason = form.getByTestId('deactivation-reason').getByRole('textbox');
    await reason.fill('Moving overseas');
    await form.getByRole('button', { name: 'Submit request' }).click();
    const banner = form.getByTestId('dependant-error-banner');
    // The apostrophe is the typographic one; a straight one would not match the banner's text.
    await expect(banner.getByText('Can’t submit new request')).toBeVisible();
    await expect(banner.getByText(DEPENDANT_REFUSAL)).toBeVisible();
    await expect(reason).toHaveValue('Moving overseas');
    // The picked date depends on the current month, so the test asks only that the field is not
    // empty.
    await expect(form.getByTestId('coverage-end-date').getByRole('textbox')).not.toHaveValue('');
  });
});

test.describe('a refused edit of a deactivation request', () => {
  test.use({ scenario: 'dependant-refused' });

  test('tells the platform’s message in a snackbar and in the banner, and keeps the reason', async ({
    page,
    expectHttpError,
  }) => {
    // An edit is sent to the dependants' path, not to the deactivate path that a new request uses.
    expectHttpError({ url: '/membership-consumers/dependants/', status: 400 });
    await openMembers(page);
    await members(page)
      .getByTestId('dependant-requests')
      // Her deactivation, still pending: her approved addition is listed too.
      .getByRole('button', { name: /Mia Tan.*Pending/ })
      .click();
    const detail = page.getByTestId('dependant-confirm-screen').last();
    await detail.getByTestId('personal-details').getByRole('button', { name: 'Edit' }).click();
    const editor = page.getByTestId('edit-request-dependant-screen');
    const reason = editor.getByTestId('deactivation-reason').getByRole('textbox');
    // The editor opens with the reason of the request being edited. Waiting for it shows that the
    // form is filled before it is submitted unchanged.
    await expect(reason).toHaveValue('Moving overseas');
    // The terms are ticked again for an edit, even though the request was sent once before.
    await editor.getByTestId('dependant-terms-checkbox').click();
    await editor.getByRole('button', { name: 'Submit request' }).click();
    // The snackbar is looked up on the page and the banner inside the editor: the same message has
    // to appear in both places.
    await expect(page.getByTestId('snackbar')).toContainText(DEPENDANT_REFUSAL);
    const banner = editor.getByTestId('dependant-error-banner');
    await expect(banner.getByText('Can’t submit new request')).toBeVisible();
    await expect(banner.getByText(DEPENDANT_REFUSAL)).toBeVisible();
    await expect(reason).toHaveValue('Moving overseas');
  });
});
