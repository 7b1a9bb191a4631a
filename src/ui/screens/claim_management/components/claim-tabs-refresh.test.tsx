/*
 * Pulls the claims and e-log lists down with simulated touches and checks that the gesture asks
 * for page one again and swaps the rows shown. Both lists run one scenario from a table of path,
 * page builder and opener. The order matters: the first answer is registered, the list opened and
 * its row awaited, and only then is the second answer registered and the pull made. The drafts tab
 * is checked separately for having no refresh wrapper.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { loadTheme } from '#/test/load-theme';
import { openElogList } from '#/ui/screens/elog/elog-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { REFRESH_ARM_DISTANCE } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { openClaimList } from '../claim-navigation';

// The screens run in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
const BASE = '/v1/claim-service';

beforeAll(async () => {
  await loadTheme();
  // Importing the screens here puts them in the module cache, so no findBy wait in a test has to
  // cover their first load.
  await import('../claim_list/claim-list-screen');
  await import('#/ui/screens/elog/elog-list-screen');
});
beforeEach(() => ClaimDataModule.register(kit().locator));

/**
 * Only the id and the clinic name vary, and the claim number follows the id: 'claim-1' gives
 * 'CLAIM-1'. The clinic name is what tells the first answer's row from the second's.
 */
const claim = (id: string, clinicName: string) => ({
  id,
  claimNo: id.toUpperCase(),
  claimTypeName: 'GP consultation',
  claimantName: 'Alex Tan',
  status: 'in_progress',
  clinicName,
  currency: 'SGD',
  amount: 42.5,
  submissionDate: '2025-03-12T02:00:00.000Z',
});
const elog = (id: string, medicalProviderName: string) => ({
  id,
  eLogNo: id.toUpperCase(),
  eLogTypeName: 'Surgery',
  applicantName: 'Alex Tan',
  medicalProviderName,
  currency: 'SGD',
  estimatedAmount: 1200,
  status: 'in_progress',
  submissionDate: '2025-08-12T02:00:00.000Z',
});

/**
 * The path is compared whole after the query is cut off, so page parameters don't matter and a
 * longer path under the same prefix is not counted.
 */
const firstPages = (path: string) =>
  platform.received.filter((request) => request.method === 'GET' && request.url.split('?')[0] === path);

describe('pulling the submitted records down', () => {
  it.each([
    [
      'claims',
      'claim-list-screen',
      `${BASE}/claims`,
      (name: string) => ({ total: 1, data: [claim('claim-1', name)] }),
      () => openClaimList({ membershipId: 'ms-1', membershipMemberId: 'mm-1', isShowDraftTab: false }),
    ],
    [
      'e-logs',
      'elog-list-screen',
      `${BASE}/e-logs`,
      (name: string) => ({ total: 1, data: [elog('elog-1', name)] }),
      () => openElogList({ membershipId: 'ms-1', membershipMemberId: 'mm-1' }),
    ],
  ] as const)(
    'of the %s list loads their first page again and shows it',
    async (_, testId, path, page, open) => {
      platform.answer(`GET ${path}`, { body: page('Harbour Family Clinic') });
      renderOverlayApp();
      await screen.findByText('Home screen');
      // The void makes the callback return undefined, so act runs synchronously instead of waiting
      // on what open returns.
      act(() => void open());
      const list = await screen.findByTestId(testId);
      await within(list).findByText(/Harbour Family Clinic/);
      // Registered only once the first row is on screen; any earlier, the opening load could
      // receive this answer and the pull would have nothing to change.
      platform.answer(`GET ${path}`, { body: page('Orchard Medical Centre') });

      const refresh = within(list).getByTestId(`${testId}-refresh`);
      fireEvent.touchStart(refresh, { touches: [{ clientY: 100 }] });
      // The finger travels 20 past the arming distance, whatever that constant is, so the release
      // counts as a refresh.
      fireEvent.touchMove(refresh, { touches: [{ clientY: 100 + REFRESH_ARM_DISTANCE + 20 }] });
      fireEvent.touchEnd(refresh);

      await within(list).findByText(/Orchard Medical Centre/);
      // The old row must be gone, which shows that the reloaded page replaces the rows instead of
      // being appended to them.
      expect(within(list).queryByText(/Harbour Family Clinic/)).toBeNull();
      const pages = firstPages(path);
      // One request comes from opening the list and one from the pull; both must carry
      // pageIndex=1, so the pull starts over and does not fetch the next page.
      expect(pages).toHaveLength(2);
      expect(pages.every((request) => request.url.includes('pageIndex=1'))).toBe(true);
    },
  );
});

describe('the drafts tab', () => {
  it('is not a pull-to-refresh list', async () => {
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => void openClaimList({ membershipId: 'ms-1', membershipMemberId: 'mm-1', isShowDraftTab: true }));
    const list = await screen.findByTestId('claim-list-screen');
    // The empty text is awaited first because the scaffold draws no tab body while loading, and
    // the absence check below would then pass without testing anything.
    await waitFor(() => expect(within(list).getByText('No drafts')).toBeTruthy());
    expect(within(list).queryByTestId('claim-list-screen-refresh')).toBeNull();
  });
});
