import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import { ElogListData } from '#/data/models/claim/elog-list-data';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { loadTheme } from '#/test/load-theme';
import { MembershipClaimElogData } from '../membership-claim-elog-data';
import { ClaimInfoSection, ElogSection } from './claim-elog-sections';

// The claim cards draw their status chip in the theme's colours.
beforeAll(loadTheme);

function dataWith(values: Partial<MembershipClaimElogData>) {
  const data = new MembershipClaimElogData(
    { membershipId: 'ms-1', memberId: 'mm-1', membership: null, isClosed: false },
    { claims: {} as never, elogs: {} as never, helper: new ClaimElogHelper() },
  );
  data.set({ isLoadingClaimDrafts: false, isLoadingElogDrafts: false, ...values });
  return data;
}

const claimRows = (count: number, status = 'draft') =>
  Array.from({ length: count }, (_, index) =>
    ClaimListData.fromJson({ id: `c-${index}`, claimNo: '-', claimTypeName: `Claim ${index}`, status }),
  );
const elogRows = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) =>
    ElogListData.fromJson({
      id: `${prefix}-${index}`,
      eLogNo: `${prefix}-${index}`,
      eLogTypeName: `${prefix} ${index}`,
    }),
  );

describe('the claims section', () => {
  it.each([
    [9, false],
    [10, true],
  ])('%d drafts: counted in the header, the limit shown %j, and passed to the claim form', (count, limit) => {
    const openClaim = vi.fn();
    render(
      <ClaimInfoSection
        data={dataWith({ claimDrafts: claimRows(count) })}
        isExpired={false}
        generalSetting={null}
        actions={{ openBenefitList: vi.fn(), openClaimList: vi.fn(), openClaim }}
      />,
    );
    const drafts = screen.getByTestId('claim-drafts');
    expect(within(drafts).getByText(`Drafts (${count})`)).toBeVisible();
    expect(within(drafts).queryByText('Draft limit reached') !== null).toBe(limit);
    expect(within(drafts).queryAllByTestId('claim-draft-row')).toHaveLength(0);
    fireEvent.click(within(drafts).getByRole('button', { name: 'Show drafts' }));
    expect(within(drafts).getAllByTestId('claim-draft-row')).toHaveLength(3);
    expect(within(drafts).getByRole('button', { name: 'View all drafts' })).toBeVisible();
    fireEvent.click(within(drafts).getAllByTestId('claim-draft-row')[0] as HTMLElement);
    expect(openClaim).toHaveBeenCalledWith(expect.anything(), limit);
  });

  it('of an expired plan shows no drafts; without claims or limits its empty states and no links', () => {
    render(
      <ClaimInfoSection
        data={dataWith({ claimDrafts: claimRows(2) })}
        isExpired
        generalSetting={null}
        actions={{ openBenefitList: vi.fn(), openClaimList: vi.fn(), openClaim: vi.fn() }}
      />,
    );
    expect(screen.queryByTestId('claim-drafts')).toBeNull();
    expect(screen.getByText('No claims found')).toBeVisible();
    expect(screen.getByText('Your NRIC is not in the system, please contact your HR')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
    expect(screen.queryByTestId('view-all-claims')).toBeNull();
  });

  it('links to all claims with the trailing blank of its label', () => {
    const openClaimList = vi.fn();
    render(
      <ClaimInfoSection
        data={dataWith({ claims: claimRows(3, 'approved') })}
        isExpired={false}
        generalSetting={null}
        actions={{ openBenefitList: vi.fn(), openClaimList, openClaim: vi.fn() }}
      />,
    );
    expect(screen.getByTestId('view-all-claims').textContent).toBe('View all claims ');
    fireEvent.click(screen.getByTestId('view-all-claims'));
    expect(openClaimList).toHaveBeenCalledWith(false);
  });

  it.each([
    ['in_progress', 'In Progress'],
    ['approved', 'Approved'],
  ])('lists a claim %s with its status, reference and amount, and opens it', (status, label) => {
    const openClaim = vi.fn();
    const claim = ClaimListData.fromJson({
      id: 'c-1',
      claimNo: 'CLM-2025-901',
      claimTypeName: 'GP consultation',
      claimantName: 'Alex Tan',
      status,
      currency: 'SGD',
      amount: 48.5,
    });
    render(
      <ClaimInfoSection
        data={dataWith({ claims: [claim] })}
        isExpired={false}
        generalSetting={null}
        actions={{ openBenefitList: vi.fn(), openClaimList: vi.fn(), openClaim }}
      />,
    );
    const card = screen.getByTestId('claim-card');
    expect(within(card).getByTestId('status-widget').textContent).toBe(label);
    expect(within(card).getByText('Ref #CLM-2025-901')).toBeVisible();
    expect(within(card).getByText('S$48.50')).toBeVisible();
    fireEvent.click(within(card).getByRole('button', { name: /GP consultation/ }));
    expect(openClaim).toHaveBeenCalledWith(claim, false);
  });
});

describe('the e-log section', () => {
  it.each([
    ['one draft, no e-logs', false, elogRows(1, 'draft'), [], ['draft 0'], [], true, false],
    ['nothing at all', false, [], [], [], [], false, true],
    [
      'three drafts: only the first',
      false,
      elogRows(3, 'draft'),
      elogRows(2, 'elog'),
      ['draft 0'],
      ['elog 0', 'elog 1'],
      true,
      false,
    ],
    [
      'an expired plan with a draft',
      true,
      elogRows(1, 'draft'),
      elogRows(1, 'elog'),
      [],
      ['elog 0'],
      true,
      false,
    ],
  ])('%s', (_case, isExpired, drafts, elogs, shownDrafts, shownElogs, link, empty) => {
    const openElog = vi.fn();
    render(
      <ElogSection
        data={dataWith({ elogDrafts: drafts, elogs })}
        isExpired={isExpired}
        actions={{ openElogList: vi.fn(), openElog }}
      />,
    );
    expect(
      screen.queryAllByTestId('elog-draft-row').map((row) => row.textContent?.split('Draft')[0]?.trim()),
    ).toEqual(shownDrafts.map((name) => name));
    expect(
      screen.queryAllByTestId('elog-row').map((row) => row.querySelector('span span')?.textContent),
    ).toEqual(shownElogs);
    expect(screen.queryByTestId('view-all-history')?.textContent ?? null).toBe(
      link ? 'View all History ' : null,
    );
    expect(screen.queryByText('No eLOG found') !== null).toBe(empty);
    const draft = screen.queryAllByTestId('elog-draft-row')[0];
    if (draft) {
      fireEvent.click(draft);
      expect(openElog).toHaveBeenCalledWith(expect.anything(), true);
    }
  });
});
