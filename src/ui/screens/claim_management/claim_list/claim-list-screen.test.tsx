/*
 * Runs the claims list in a rendered app against a platform with scripted answers, and checks what
 * a member sees while it loads, on a card, and after the claim form closes. The answers must be
 * set before openList, since showing the list starts its requests. Tests then look inside the
 * list's element, or count the requests the platform received to tell a reload from none.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { NavigationService } from '#/routes/navigation-service';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { openClaimList } from '../claim-navigation';

// The screens run in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
const BASE = '/v1/claim-service';

// Loads the form's module along with the list's, as tapping a card opens the form; neither load
// then eats into the time a test waits for a screen.
beforeAll(async () => {
  await loadTheme();
  await import('./claim-list-screen');
  await import('../submit_claim/submit-claim-screen');
});
beforeEach(() => ClaimDataModule.register(kit().locator));

/**
 * An approved claim with the fields a card needs; the overrides are spread last, so they win. The
 * number is the id in capitals, which is why the card of "claim-1" reads "Ref #CLAIM-1".
 */
const claim = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  claimNo: id.toUpperCase(),
  claimTypeName: 'GP consultation',
  claimantName: 'Alex Tan',
  status: 'approved',
  clinicName: 'Harbour Family Clinic',
  currency: 'SGD',
  amount: 42.5,
  submissionDate: '2025-03-12T02:00:00.000Z',
  ...fields,
});
const draft = (id: string) => ({
  id,
  type: 'claim',
  updatedAt: '2025-03-09T02:00:00.000Z',
  draftData: { claimType: { code: 'DEN', name: 'Dental' }, claimant: { code: 'S1', name: 'Mia Tan' } },
});

/**
 * The total equals the rows sent, so the list sees no further page and asks for none. A larger
 * total could add requests and upset the counts of reloads.
 */
function answerList(claims: unknown[], drafts: unknown[] = []) {
  platform.answer(`GET ${BASE}/claims`, { body: { total: claims.length, data: claims } });
  platform.answer(`GET ${BASE}/draft-claims`, { body: { total: drafts.length, data: drafts } });
}

async function openList(isShowDraftTab = false) {
  renderOverlayApp();
  await screen.findByText('Home screen');
  act(() => void openClaimList({ membershipId: 'ms-1', membershipMemberId: 'mm-1', isShowDraftTab }));
  return screen.findByTestId('claim-list-screen');
}

/**
 * Drops the query before comparing, because the list's requests carry page and filter values, and
 * compares the whole path, so a longer path under the same start is not counted.
 */
const gets = (path: string) =>
  platform.received.filter((request) => request.method === 'GET' && request.url.split('?')[0] === path)
    .length;

describe('the claims list while it loads', () => {
  it('shows the drafts loading, not "No drafts", and opens the filter once its choices came', async () => {
    // Placeholders until the promises below are made; each promise then puts its own resolve here.
    // Calling the variable later releases the answer held back by it.
    let drafts = () => {};
    let claimants = () => {};
    platform.answer(`GET ${BASE}/claims`, { body: { total: 1, data: [claim('claim-1')] } });
    platform.answer(`GET ${BASE}/draft-claims`, {
      body: { total: 1, data: [draft('draft-1')] },
      after: new Promise<void>((resolve) => (drafts = resolve)),
    });
    platform.answer(`GET ${BASE}/claimants`, {
      body: { data: [{ code: 'S1', name: 'Mia Tan' }] },
      after: new Promise<void>((resolve) => (claimants = resolve)),
    });
    const list = await openList();
    const chip = await within(list).findByTestId('claim-filter-chip');
    // fetchData reads one thing after another, so holding the drafts back also holds back the pick
    // lists that follow them, and the load is not over.
    expect(chip).toHaveProperty('disabled', true);
    fireEvent.click(within(list).getByRole('tab', { name: 'Drafts' }));
    await waitFor(() => expect(within(list).getByTestId('loading-default')).toBeTruthy());
    expect(within(list).queryByText('No drafts')).toBeNull();

    drafts();
    await within(list).findByText('Dental');
    expect(within(list).queryByText('No drafts')).toBeNull();
    // The claimants are the last thing fetchData reads, so their answer ends the load and lets the
    // filter open with its choices.
    claimants();
    fireEvent.click(within(list).getByRole('tab', { name: 'Submission' }));
    await waitFor(() =>
      expect(within(list).getByTestId('claim-filter-chip')).toHaveProperty('disabled', false),
    );
  });
});

describe('a submitted claim’s card', () => {
  // An empty text and "-" are different outcomes: a rejected claim shows nothing, while a missing
  // currency or an amount of 0 shows the dash.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an approved claim shows its amount', {}, 'S$42.50', '12 Mar 2025'],
    ['a rejected claim shows no amount', { status: 'rejected' }, '', '12 Mar 2025'],
    ['an amount of 0 shows "-"', { amount: 0 }, '-', '12 Mar 2025'],
    ['no currency shows "-"', { currency: '' }, '-', '12 Mar 2025'],
    ['an unreadable submission date shows dashes', { submissionDate: 'soon' }, 'S$42.50', '--/--/----'],
  ])('%s', async (_case, fields, amount, day) => {
    answerList([claim('claim-1', fields)]);
    const list = await openList();
    const card = await within(list).findByTestId('claim-card');
    // Goes from the reference up to the button around it and takes its last child, whose cells are
    // the amount and then the day. The test depends on that layout.
    const rows = within(card).getByText('Ref #CLAIM-1').closest('button')?.lastElementChild;
    // If the row is not found, the list of cells is empty and the comparison fails with a readable
    // difference instead of a thrown error.
    expect([...(rows?.children ?? [])].map((cell) => cell.textContent)).toEqual([amount, day]);
  });
});

describe('coming back from the claim form', () => {
  // The form opened over the list loads its contracts; with none it shows an error snackbar, which on a
  // slow machine comes before the form closes and holds the list's own snackbar back.
  beforeEach(() => {
    platform.answer(`GET ${BASE}/claimants/contract-codes`, {
      body: { data: [{ code: 'TMG-GP', name: 'Outpatient GP' }] },
    });
  });

  // Removes the topmost route with the given result, in place of pressing the form's own buttons,
  // so each case can choose exactly what the list gets back.
  const closeForm = (result: ClaimBindingResult) => {
    const navigation = locator.find(NavigationService);
    const form = navigation.stack[navigation.stack.length - 1];
    if (!form) throw new Error('no form is open');
    act(() => void navigation.remove(form, result));
  };

  // The last column counts the requests for claims: 1 is the opening load, 2 adds a reload. In the
  // third case the result asks for a reload and the count stays at 1, because a form opened from a
  // submitted claim only brings its snackbar.
  it.each<[string, 'claim-draft-card' | 'claim-card', ClaimBindingResult, string | null, number]>([
    [
      'a saved draft reloads the whole list with its snackbar',
      'claim-draft-card',
      { resultType: 'saveClaim', reload: true, isCallSnackbar: true },
      'Access claim drafts from the Claims page.',
      2,
    ],
    [
      'a draft form closed without a reload reloads nothing',
      'claim-draft-card',
      { resultType: 'other', reload: false, isCallSnackbar: false },
      null,
      1,
    ],
    [
      'a submitted claim only reports',
      'claim-card',
      { resultType: 'delete', reload: true, isCallSnackbar: true },
      'Delete successfully!',
      1,
    ],
  ])('%s', async (_case, card, result, snackbar, loads) => {
    answerList([claim('claim-1')], [draft('draft-1')]);
    // Opens on the drafts tab when the case taps a draft, as that tab holds the draft cards.
    const list = await openList(card === 'claim-draft-card');
    const opened = locator.find(NavigationService).stack.length;
    fireEvent.click(within(await within(list).findByTestId(card)).getAllByRole('button')[0] as HTMLElement);
    // The form must be on the stack before closeForm runs; otherwise the topmost route would be
    // the list itself, and that would be removed.
    await waitFor(() => expect(locator.find(NavigationService).stack.length).toBe(opened + 1));
    closeForm(result);
    if (snackbar) await screen.findByText(snackbar);
    // A reload would have asked by now; waiting longer only makes a wrong reload likelier to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await within(list).findByTestId(card);
    // The form asks for other things; only the list asks for the claims.
    expect(gets(`${BASE}/claims`)).toBe(loads);
  });
});
