/*
 * Drives the benefit wizard from a membership's detail through its four steps, and checks the
 * running total, the order of the requests it sends and how a submitted selection reads
 * afterwards. The walk through the steps starts on an open detail and returns the last step with
 * its terms ticked, so each test decides how to submit and what to expect. The request recorder
 * has to be attached before the wizard starts, and its array goes on growing while the test reads
 * it. The scenario of each group settles whether the selection is accepted, refused or already
 * there.
 */
import type { Page } from '@playwright/test';
import { SELECTION_REFUSAL } from '../local-platform/src/scenarios/customised-benefit-selection-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';

/** The wizard's writes, in the order the app sent them. */
function recordWrites(page: Page): string[] {
  // The array is returned at once and filled by the listener later, so a test can compare it again
  // after each submit and see everything since the start.
  const writes: string[] = [];
  page.on('request', (request) => {
    const method = request.method();
    const path = new URL(request.url()).pathname;
    if (method !== 'POST' && method !== 'PUT') return;
    // The path decides the label, with the query left out: PUT on /user-answer-forms/abc has one
    // segment more than the collection and becomes "PUT trigger", while POST on /user-answer-forms
    // is "POST answers". Writes to other paths are left out of the list.
    if (path.endsWith('/user-answer-forms')) writes.push(`${method} answers`);
    else if (/\/user-answer-forms\/[^/]+$/.test(path)) writes.push(`${method} trigger`);
    else if (path.includes('/member-customised-benefit')) writes.push(`${method} selection`);
  });
  return writes;
}

async function openDetail(page: Page) {
  await serveContentPictures(page);
  await signInByEmail(page);
  await openMembershipDetailByLink(page);
  return page.getByTestId('membership-detail-screen');
}

/** From the detail's "Customise benefits" through steps 1 to 3, checking each step's rules; ends on step 4. */
async function throughStepsOneToThree(page: Page) {
  const detail = page.getByTestId('membership-detail-screen');
  await detail.getByRole('button', { name: /Customise benefits/ }).click();

  const verify = page.getByTestId('verify-information-step');
  await expect(verify.getByText('Step 1 of 4')).toBeVisible();
  await expect(verify.getByText('Personal Information')).toBeVisible();
  await verify.getByRole('button', { name: 'Next' }).click();
  await expect(verify.getByText('Dependants Information')).toBeVisible();
  await verify.getByRole('button', { name: 'Continue' }).click();

  const plan = page.getByTestId('plan-setup-step');
  await expect(plan.getByText('Step 2 of 4')).toBeVisible();
  const total = plan.getByTestId('running-total');
  // The compulsory category's default tier lets Next pass.
  await expect(plan.getByTestId('category-section')).toContainText('Outpatient');
  // The last dependant of the list sits just above the bar: a member can tap him.
  const standard = await total.textContent();
  // The total is read before the tap and the check waits for it to differ, so the test depends on
  // no amount here. The text may be null by its type, and the empty string then takes its place.
  await plan.getByTestId('dependant-mm-0002').click();
  await expect(total).not.toHaveText(standard ?? '');
  await plan.getByRole('button', { name: 'Next' }).click();
  await expect(plan.getByTestId('category-section')).toContainText('Dental');
  // Pressed on purpose with no Dental tier chosen: unlike the category before it, this one has no
  // default to let Next pass, so the step stays and asks for a choice.
  await plan.getByRole('button', { name: 'Next' }).click();
  await expect(plan.getByText('Select option to continue')).toBeVisible();

  const before = await total.textContent();
  await plan.getByTestId('tier-ctier-dental-gold').click();
  // Choosing a tier has to clear the message by itself, before Next is pressed again.
  await expect(plan.getByText('Select option to continue')).toHaveCount(0);
  await expect(total).not.toHaveText(before ?? '');
  const withTier = await total.textContent();
  await plan.getByTestId('dependant-mm-0003').click();
  await expect(total).not.toHaveText(withTier ?? '');
  await plan.getByRole('button', { name: 'Next' }).click();

  await expect(plan.getByTestId('order-summary')).toBeVisible();
  // The heading stays where it is while the summary scrolls under it.
  const heading = plan.getByRole('heading', { name: 'Review & Select Tier(s)' });
  const summary = plan.getByTestId('order-summary');
  // Both positions are measured before the scroll. An element that is not visible has no box, and
  // 0 is used for it.
  const [top, summaryTop] = [(await heading.boundingBox())?.y ?? 0, (await summary.boundingBox())?.y ?? 0];
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the summary
  // first.
  await summary.hover();
  await page.mouse.wheel(0, 600);
  // Scrolling takes effect a little later, so the summary's move is polled. The heading is
  // compared once, after that, when a move of its own would already show.
  await expect.poll(async () => (await summary.boundingBox())?.y ?? 0).toBeLessThan(summaryTop);
  expect((await heading.boundingBox())?.y).toBe(top);
  // Pressed with the flexi question still open, so the step has to hold the member back until yes
  // or no is chosen.
  await plan.getByRole('button', { name: 'Continue' }).click();
  await expect(plan.getByTestId('flexi-credit-card').getByText('Select option to continue')).toBeVisible();
  await plan.getByTestId('flexi-yes').click();
  // All 100 credits go to a total above them.
  await expect(plan.getByTestId('from-flexi')).toHaveText('S$100.00 from flexi');
  await plan.getByRole('button', { name: 'Continue' }).click();

  const declaration = page.getByTestId('declaration-step');
  await expect(declaration.getByText('Step 3 of 4')).toBeVisible();
  const question = declaration.getByTestId('question-q-condition');
  await question.getByText('Does anyone covered have a pre-existing condition?').click();
  // The first Continue is tried with the question's text box empty and must be refused; after
  // "Asthma" is filled in, the second one passes.
  await declaration.getByRole('button', { name: 'Continue' }).click();
  await expect(question.getByText('This field is required')).toBeVisible();
  await question.getByRole('textbox').fill('Asthma');
  await declaration.getByRole('button', { name: 'Continue' }).click();

  const confirm = page.getByTestId('confirm-step');
  await expect(confirm.getByText('Step 4 of 4')).toBeVisible();
  // Submit is tried without the tick first. It must send nothing, since the callers later expect a
  // list of writes with no extra entry from this attempt.
  await confirm.getByRole('button', { name: 'Submit' }).click();
  await expect(confirm.getByText('Please accept the Terms and Conditions')).toBeVisible();
  await confirm.getByTestId('terms-check').click();
  await expect(confirm.getByTestId('terms-check').getByRole('checkbox')).toBeChecked();
  return confirm;
}

test.describe('customising benefits in an open selection window', () => {
  test.use({ scenario: 'selection-open' });

  test('a member goes through the four steps, submits, and is back on the reloaded detail', async ({
    page,
  }) => {
    await openDetail(page);
    const writes = recordWrites(page);
    const confirm = await throughStepsOneToThree(page);
    // A double tap submits once.
    await confirm.getByRole('button', { name: 'Submit' }).dblclick();

    const done = page.getByTestId('customised-benefit-successfully');
    await expect(done.getByText('You’re all set!')).toBeVisible();
    await expect(
      done.getByText('We’ve received your selections! Feel free to make changes until 31 Mar 2025.'),
    ).toBeVisible();
    // The exact list also proves the double tap harmless: a repeated request would make it longer
    // than three. The success screen is awaited first, so the writes have been sent by then.
    expect(writes).toEqual(['POST answers', 'PUT trigger', 'POST selection']);
    // The wait is set up before the click that causes the reload. The pattern wants one segment
    // after the collection and then the end or a query: /membership-consumers/abc?x=1 counts,
    // /membership-consumers/abc/benefits does not.
    const reload = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && /\/membership-consumers\/[^/?]+(\?|$)/.test(response.url()),
    );
    await done.getByRole('button', { name: 'Got it!' }).click();
    await reload;
    const detail = page.getByTestId('membership-detail-screen');
    await expect(detail).toBeVisible();
    await expect(done).toHaveCount(0);

    // What was submitted reads back as it was confirmed: Outpatient Standard for him and Mia (50 + 20),
    // Dental Gold for him and his spouse (120 + 80), 100 of it from flexi.
    await detail.getByRole('button', { name: /Edit submission/ }).click();
    // The four prices add up to 50 + 20 + 120 + 80 = 270, the subtotal; less the 100 from flexi,
    // 170 remains.
    const payment = page.getByTestId('edit-customised-benefit').getByTestId('payment-detail');
    await expect(payment).toContainText('Subtotal');
    await expect(payment).toContainText('S$270.00');
    await expect(payment).toContainText('S$170.00');
  });
});

/** Whether the element a tap lands on, at the centre and near each corner of the locator's box, is inside it. */
async function tapsLandOn(page: Page, testId: string): Promise<boolean[]> {
  // The function runs in the browser and cannot see the test's variables, so the id is passed in.
  // A missing element gives an empty list, which fails against the five expected values.
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) return [];
    const box = target.getBoundingClientRect();
    // Keeps the corner points inside the box, whose right and bottom edges already lie outside it.
    // A button from x = 16 to x = 376 is probed at 20, 196 and 372.
    const inset = 4;
    const points: [number, number][] = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ];
    // The topmost element at a point counts when it is the target or lies within it. A point
    // outside the viewport finds null, which is not contained and gives false.
    return points.map(([x, y]) => target.contains(document.elementFromPoint(x, y)));
  }, testId);
}

test.describe('the selection card in an open window', () => {
  test.use({ scenario: 'selection-open' });

  test('nothing floats over "Customise benefits": a tap anywhere on it reaches it', async ({ page }) => {
    const detail = await openDetail(page);
    const button = detail.getByTestId('customise-benefits');
    // The probe works in viewport coordinates, so a button scrolled out of view would fail even
    // with nothing over it.
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeEnabled();
    expect(await tapsLandOn(page, 'customise-benefits')).toEqual([true, true, true, true, true]);
    await expect(detail.getByTestId('membership-fab')).toHaveCount(0);
  });
});

test.describe('a selection the membership service refuses', () => {
  test.use({
    scenario: 'selection-refused',
    expectedHttpErrors: [{ url: '/member-customised-benefit', status: 422 }],
  });

  test('shows the platform message, keeps the tick, and a second Submit posts without another trigger', async ({
    page,
  }) => {
    await openDetail(page);
    const writes = recordWrites(page);
    const confirm = await throughStepsOneToThree(page);
    await confirm.getByRole('button', { name: 'Submit' }).click();

    const dialog = page.getByRole('alertdialog').filter({ hasText: SELECTION_REFUSAL });
    await expect(dialog).toBeVisible();
    expect(writes).toEqual(['POST answers', 'PUT trigger', 'POST selection']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The tick has to survive the refusal, because the second Submit below is pressed without
    // accepting the terms again.
    await expect(confirm.getByTestId('terms-check').getByRole('checkbox')).toBeChecked();

    await confirm.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alertdialog').filter({ hasText: SELECTION_REFUSAL })).toBeVisible();
    // One entry more than before: the answers and the trigger of the first attempt stand, and only
    // the selection is posted again. The dialog is awaited first, so the request has gone out when
    // the list is read.
    expect(writes).toEqual(['POST answers', 'PUT trigger', 'POST selection', 'POST selection']);
  });
});

test.describe('a submitted selection', () => {
  test.use({ scenario: 'selection-submitted' });

  test('"Edit submission" opens the submission, and the flexi Edit lands on the summary', async ({
    page,
  }) => {
    const detail = await openDetail(page);
    await detail.getByRole('button', { name: /Edit submission/ }).click();

    const submission = page.getByTestId('edit-customised-benefit');
    await expect(submission.getByText('Submission')).toBeVisible();
    // Given an array, the check covers number and order as well, so a third tab or a swapped pair
    // fails.
    await expect(submission.getByRole('tab')).toHaveText(['Benefits', 'Form(s)']);
    await submission.getByTestId('flexi-usage-card').getByRole('button', { name: 'Edit' }).click();

    const plan = page.getByTestId('plan-setup-step');
    await expect(plan.getByTestId('order-summary')).toBeVisible();
    // Categories and summary belong to the same step, with the summary after the categories.
    // Finding one and not the other shows that Edit skipped the categories.
    await expect(plan.getByTestId('category-section')).toHaveCount(0);
  });
});
