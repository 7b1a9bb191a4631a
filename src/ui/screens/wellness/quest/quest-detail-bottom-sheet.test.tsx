/*
 * Opens the quest sheet through questSheet.show and checks what it draws and what its buttons do.
 * Models come from two JSON builders: one gives a single form stage whose status and progress
 * vary, the other a chosen number of article stages with dates. The strict-mode group presses
 * "Discover", so it scripts a platform answer and registers the membership module first; the other
 * groups look at the sheet or press "Close" and register nothing. The locator is shared by the
 * tests, so it is reset after each one.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { QuestModel } from '#/data/models/wellness/quest-model';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { renderOverlayApp, renderStrictOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { questSheet } from './quest-detail-bottom-sheet';

/**
 * The stage needs 1, so a completedThreshold of 0 leaves it open and 1 reaches it. Status is a
 * separate argument, which lets a case be completed by status alone, with progress still at 0.
 */
const quest = (status: string, completedThreshold: number) =>
  QuestModel.fromJson({
    id: 'quest-checkin',
    title: 'Fill in the weekly check-in',
    status,
    featureToTrack: 'form',
    stages: [{ name: 'Check in', point: 1500, completionThreshold: 1, completedThreshold, isActive: true }],
  });

// The sheet runs in a page, whose requests to the platform are cross-origin.
const { platform } = serviceTestKit({ allowOrigin: window.location.origin });

beforeAll(loadStyle);
afterEach(() => locator.reset());

describe('the quest sheet in strict mode, as in development', () => {
  it('"Discover" loads the membership, then leaves for the hub, closing the sheet', async () => {
    platform.answer('GET /v1/membership/membership-consumers/corp-wellness', {
      status: 200,
      body: { id: 'corp-wellness' },
    });
    // The sheet gives its controller a function that reads the repository from this same locator,
    // so the module has to be registered before "Discover" is pressed.
    MembershipDataModule.register(locator);
    await renderStrictOverlayApp();
    // Starts as a resolved promise so the variable has a value outside the callback that assigns
    // it. show() stays pending while the sheet is open, so its promise is kept here and awaited at
    // the end; awaiting it inside act would wait for a sheet that has not been clicked yet.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = questSheet.show({
        quest: quest('published_ongoing', 0),
        membershipId: 'corp-wellness',
        memberId: 'mm-0001',
      });
    });
    const sheet = within(await screen.findByTestId('quest-detail-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Discover' }));
    // The button does not hand back the promise of its work, so the test polls until the sheet has
    // gone.
    await vi.waitFor(() => expect(screen.queryByTestId('quest-detail-sheet')).toBeNull());
    // The caller's promise must settle too, not just the sheet leave the page.
    await closed;
    // Compares the whole list of requests. Strict mode mounts effects twice in development, so a
    // load tied to mounting, or repeated by a second controller, would show up here as an extra
    // entry.
    expect(platform.received.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /v1/membership/membership-consumers/corp-wellness?memberId=mm-0001',
    ]);
  });
});

describe('the quest sheet', () => {
  // The last two rows each meet one condition alone: completed by status with 0 of 1 reached, then
  // still ongoing with 1 of 1 reached. Either is enough to take "Discover" away.
  it.each([
    ['an open quest', quest('published_ongoing', 0), true],
    ['a quest published as completed', quest('published_completed', 0), false],
    ['a quest whose stage is reached', quest('published_ongoing', 1), false],
  ])('offers "Discover" for %s only while it is not done', async (_case, model, discover) => {
    renderOverlayApp();
    await screen.findByText('Home screen');
    const closed = questSheet.show({
      quest: model,
      membershipId: 'corp-wellness',
      memberId: 'mm-0001',
      scrollToForms: () => {},
    });
    const sheet = within(await screen.findByTestId('quest-detail-sheet'));
    expect(sheet.getByText('Quest Details')).toBeVisible();
    expect(sheet.getByText('Fill in the weekly check-in')).toBeVisible();
    // A done quest shows its points twice, in the picture's corner and beside the bar, and
    // getByText throws on two matches. An open quest shows them once, so the first match serves
    // every row.
    expect(sheet.getAllByText('+1,500')[0]).toBeVisible();
    // queryByRole gives null where getByRole would throw, so one line covers both the offered and
    // the missing button.
    expect(sheet.queryByRole('button', { name: 'Discover' }) !== null).toBe(discover);
    await userEvent.click(sheet.getByRole('button', { name: 'Close' }));
    // Hangs until the test times out if "Close" removes the sheet without settling the promise of
    // show().
    await closed;
    expect(screen.queryByTestId('quest-detail-sheet')).toBeNull();
  });
});

/**
 * Each stage is worth 10 and needs 1. With mainDone every stage is at 1 and none is active;
 * otherwise the first is reached, the second is active and the rest are untouched, so staged(3,
 * false) gives 1/1, 0/1 active, 0/1. The extra fields are spread last and therefore replace the
 * defaults, as endDate: null does.
 */
const staged = (count: number, mainDone: boolean, fields: Record<string, unknown> = {}) =>
  QuestModel.fromJson({
    id: 'quest-staged',
    title: 'Read articles',
    status: 'published_ongoing',
    featureToTrack: 'article',
    startDate: '2025-03-01T00:00:00.000Z',
    endDate: '2025-03-31T15:59:59.000Z',
    stages: Array.from({ length: count }, (_, i) => ({
      name: `Stage ${i + 1}`,
      point: 10,
      completionThreshold: 1,
      completedThreshold: mainDone || i === 0 ? 1 : 0,
      isActive: !mainDone && i === 1,
    })),
    ...fields,
  });

/**
 * Waits for the app's home text before opening the sheet over it. The promise of show() is dropped
 * because the tests using this helper leave the sheet open. The queries returned see the sheet
 * alone, not the page behind it.
 */
async function openSheet(model: QuestModel) {
  renderOverlayApp();
  await screen.findByText('Home screen');
  void questSheet.show({ quest: model, membershipId: 'corp-wellness', memberId: 'mm-0001' });
  return within(await screen.findByTestId('quest-detail-sheet'));
}

describe('the quest sheet in full', () => {
  // A single stage gets no card because its bar sits in the title card instead. Three and four
  // stand on either side of STAGES_SCROLL_FROM.
  it.each([
    ['one stage', 1, 0, false],
    ['three stages', 3, 3, false],
    ['four stages', 4, 4, true],
  ])('with %s lists %s stage cards, scrolling from four', async (_case, count, cards, scrolls) => {
    const sheet = await openSheet(staged(count, false));
    expect(sheet.queryAllByTestId('quest-stage')).toHaveLength(cards);
    const stages = sheet.queryByTestId('quest-stages');
    // The attribute is left out rather than set to "false" when the stages do not scroll, so it is
    // compared with 'true' first: undefined then counts as false.
    if (cards === 0) expect(stages).toBeNull();
    else expect(stages?.dataset.scrolls === 'true').toBe(scrolls);
  });

  it('marks the done, current and locked stages of an open quest, with its stage label and dates', async () => {
    const sheet = await openSheet(staged(3, false));
    // The first stage is at 1 of 1, the second is the active one at position 2, and the third is
    // neither reached nor current.
    expect(sheet.getAllByTestId('quest-stage').map((card) => card.dataset.state)).toEqual([
      'done',
      'current',
      'locked',
    ]);
    expect(sheet.getByText('Stage 2/3')).toBeVisible();
    expect(within(sheet.getByTestId('quest-dates')).getByText('01 Mar 2025')).toBeVisible();
    expect(within(sheet.getByTestId('quest-dates')).getByText('31 Mar 2025')).toBeVisible();
    expect(sheet.queryByTestId('quest-total-points')).toBeNull();
    expect(sheet.getByRole('button', { name: 'Discover' })).toBeVisible();
  });

  it('fills every bar green once the main stage is done, and shows the total in the corner', async () => {
    const sheet = await openSheet(staged(3, true));
    const bars = sheet.getAllByTestId('quest-progress');
    // every() holds for an empty list, so the bars are counted first.
    expect(bars.length).toBeGreaterThan(0);
    expect(bars.every((bar) => bar.dataset.done === 'true')).toBe(true);
    // Three stages of 10 points add up to 30.
    expect(within(sheet.getByTestId('quest-total-points')).getByText('+30')).toBeVisible();
    expect(sheet.queryByRole('button', { name: 'Discover' })).toBeNull();
  });

  // Both rows have the main stage done, so the end date alone decides: the tick needs a quest that
  // is done and not expired, and expiry brings the clock back.
  it.each([
    ['still running', '2099-12-31T15:59:59.000Z', 'tick'],
    ['expired', '2025-03-31T15:59:59.000Z', 'clock'],
  ])('marks a quest whose main stage is done and that is %s with the %s', async (_case, endDate, icon) => {
    const sheet = await openSheet(staged(3, true, { endDate }));
    expect(sheet.getByTestId('quest-info-icon').dataset.icon).toBe(icon);
  });

  it('leaves the end date empty for a quest without one', async () => {
    const sheet = await openSheet(staged(1, false, { endDate: null }));
    const dates = within(sheet.getByTestId('quest-dates'));
    expect(dates.getByText('01 Mar 2025')).toBeVisible();
    expect(dates.getAllByText(/\d{4}$/)).toHaveLength(1);
  });

  it.each([
    ['with a picture', 'https://pictures.example/quest.png'],
    ['without one', null],
  ])('draws the picture %s across the whole sheet, 190 high', async (_name, imageUrl) => {
    const sheet = await openSheet(staged(1, false, { imageUrl }));
    const picture = sheet.getByTestId('quest-picture');
    // The size must hold without a picture as well, so the cards below do not move up when
    // imageUrl is null.
    expect([picture.style.width, picture.style.height]).toEqual(['100%', '190px']);
  });
});
