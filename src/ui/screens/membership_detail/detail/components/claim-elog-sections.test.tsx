/*
 * Renders the claims and e-log sections with hand-filled data and checks what a member sees and
 * which callback a tap reaches. Each case builds its state through dataWith, mostly from rows
 * parsed by the models' own fromJson, and passes mock actions. No load is started, so the output
 * follows from the values set, the props and, for the flexi-claim notice, a fixed time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import { ElogListData } from '#/data/models/claim/elog-list-data';
import { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import { MembershipGeneralSetting } from '#/data/models/membership/membership-plan-setting';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { loadTheme } from '#/test/load-theme';
import { MembershipClaimElogData } from '../membership-claim-elog-data';
import { ClaimInfoSection, ElogSection } from './claim-elog-sections';

// The claim cards draw their status chip in the theme's colours.
beforeAll(loadTheme);

/**
 * Builds real section data around empty claim and e-log sources. Calling a method on either source
 * would throw, so these tests can only use behaviour that works on values already held, such as
 * filtering.
 */
function dataWith(values: Partial<MembershipClaimElogData>) {
  const data = new MembershipClaimElogData(
    { membershipId: 'ms-1', memberId: 'mm-1', membership: null, isClosed: false },
    { claims: {} as never, elogs: {} as never, helper: new ClaimElogHelper() },
  );
  // Both draft flags are switched off because the sections show a loading indicator instead of
  // draft rows while they are on. The given values are spread last, so a case can override the
  // flags. The flags for claims, e-logs and limits are not set here, so the cases rely on those
  // starting switched off.
  data.set({ isLoadingClaimDrafts: false, isLoadingElogDrafts: false, ...values });
  return data;
}

/**
 * The index goes into both id and name, which keeps React keys unique and rows distinguishable.
 * Cases that need submitted claims pass another status.
 */
const claimRows = (count: number, status = 'draft') =>
  Array.from({ length: count }, (_, index) =>
    ClaimListData.fromJson({ id: `c-${index}`, claimNo: '-', claimTypeName: `Claim ${index}`, status }),
  );
/**
 * The prefix ends up in the visible name, so an assertion can tell a draft ("draft 0") from a
 * filed request ("elog 0").
 */
const elogRows = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) =>
    ElogListData.fromJson({
      id: `${prefix}-${index}`,
      eLogNo: `${prefix}-${index}`,
      eLogTypeName: `${prefix} ${index}`,
    }),
  );

describe('the claims section', () => {
  // The two counts sit on either side of the limit: 9 drafts are still below it, the 10th reaches
  // it.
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
    // Comparing the presence of the text with the expected flag lets one assertion cover both the
    // shown and the absent warning.
    expect(within(drafts).queryByText('Draft limit reached') !== null).toBe(limit);
    // The list starts collapsed, so the header with its count is there but no row is until the
    // arrow is tapped.
    expect(within(drafts).queryAllByTestId('claim-draft-row')).toHaveLength(0);
    fireEvent.click(within(drafts).getByRole('button', { name: 'Show drafts' }));
    // Only the first three drafts are listed, while the header goes on counting all 9 or 10.
    expect(within(drafts).getAllByTestId('claim-draft-row')).toHaveLength(3);
    expect(within(drafts).getByRole('button', { name: 'View all drafts' })).toBeVisible();
    fireEvent.click(within(drafts).getAllByTestId('claim-draft-row')[0] as HTMLElement);
    // The flag handed to the claim form must agree with the warning in the header: false for 9
    // drafts, true for 10.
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
    // Two drafts exist, so it is the expiry alone that removes the block.
    expect(screen.queryByTestId('claim-drafts')).toBeNull();
    expect(screen.getByText('No claims found')).toBeVisible();
    expect(screen.getByText('Your NRIC is not in the system, please contact your HR')).toBeVisible();
    // A string name has to match in full, so this looks for the link to the limits and would not
    // be satisfied by "View all claims", which the next assertion covers.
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
    // Compares the raw textContent because the text matchers normalise whitespace and would miss a
    // lost trailing blank.
    expect(screen.getByTestId('view-all-claims').textContent).toBe('View all claims ');
    fireEvent.click(screen.getByTestId('view-all-claims'));
    // False asks for the list of claims rather than its drafts tab.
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
    // The status code from the data must appear as a readable label, for example "in_progress" as
    // "In Progress".
    expect(within(card).getByTestId('status-widget').textContent).toBe(label);
    expect(within(card).getByText('Ref #CLM-2025-901')).toBeVisible();
    // The amount 48.5 in SGD is shown with the currency sign and padded to two decimals.
    expect(within(card).getByText('S$48.50')).toBeVisible();
    fireEvent.click(within(card).getByRole('button', { name: /GP consultation/ }));
    // No drafts were given, so the draft limit passed along is false.
    expect(openClaim).toHaveBeenCalledWith(claim, false);
  });
});

describe('the flexi-claim window on the claims section', () => {
  // In Singapore, eight hours ahead of UTC, 01:00Z is 09:00 and 15:30Z is 23:30 on the same day,
  // which gives the texts expected below.
  const START = '2025-03-01T01:00:00.000Z';
  const END = '2025-03-31T15:30:00.000Z';
  // Both ends belong to the window: at exactly START and exactly END the notice still reads as
  // open.
  it.each([
    ['inside the window', '2025-03-14T00:00:00.000Z', 'information', 'Flexi claim submission open'],
    ['at its last moment', END, 'information', 'Flexi claim submission open'],
    ['at its first moment', START, 'information', 'Flexi claim submission open'],
    ['after it', '2025-04-01T00:00:00.000Z', 'warning', 'Flexi claim submission closed for now'],
  ])('%s reads as %s', (_, now, type, title) => {
    const generalSetting = MembershipGeneralSetting.fromJson({
      hasOpenFlexiClaim: true,
      openFlexiClaimStartDate: START,
      openFlexiClaimEndDate: END,
    });
    render(
      <ClaimInfoSection
        data={dataWith({})}
        isExpired={false}
        generalSetting={generalSetting}
        now={new Date(now)}
        actions={{ openBenefitList: vi.fn(), openClaimList: vi.fn(), openClaim: vi.fn() }}
      />,
    );
    const notice = screen.getByTestId('flexi-claim-notice');
    // The type and the title are checked separately, since the banner receives them as two
    // separate props that must agree.
    expect(notice.getAttribute('data-type')).toBe(type);
    expect(notice).toHaveTextContent(title);
    // Singapore time, to the minute.
    expect(notice).toHaveTextContent('01 Mar 2025 09:00 to 31 Mar 2025 23:30');
  });

  it('is not shown for a plan without open flexi claims', () => {
    render(
      <ClaimInfoSection
        data={dataWith({})}
        isExpired={false}
        generalSetting={MembershipGeneralSetting.fromJson({ hasOpenFlexiClaim: false })}
        actions={{ openBenefitList: vi.fn(), openClaimList: vi.fn(), openClaim: vi.fn() }}
      />,
    );
    expect(screen.queryByTestId('flexi-claim-notice')).toBeNull();
  });
});

describe('the claims section’s filters and links', () => {
  it('marks the chosen filter, changes it on a tap, and opens the drafts tab and a claim with the draft limit', () => {
    // The relationship is repeated in the limit's name, so the visible row tells whose limit
    // survived the filter.
    const limit = (relationship: string, memberIdNumber: string) =>
      BenefitLimitData.fromJson({ limitName: `${relationship} GP`, relationship, memberIdNumber });
    // Ten drafts put the plan at its limit, which the last assertion needs. The filter labels are
    // given directly and not derived from the limits.
    const data = dataWith({
      benefitLimits: [limit('staff', 'S1'), limit('child', 'T1')],
      benefitFilters: ['Your Limit', "Child's Limit"],
      selectedBenefitFilter: 'Your Limit',
      claimDrafts: claimRows(10),
      claims: claimRows(1, 'approved'),
    });
    const openClaimList = vi.fn();
    const openClaim = vi.fn();
    render(
      <ClaimInfoSection
        data={data}
        isExpired={false}
        generalSetting={null}
        actions={{ openBenefitList: vi.fn(), openClaimList, openClaim }}
      />,
    );
    // Queries the screen anew on each call, so it reads the chips as they are after the re-render
    // a tap causes.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
    expect(pressed()).toEqual(['Your Limit']);
    // The tap changes the shared data object and no prop, so this also proves that the section
    // observes it: the chip and the rows below must both follow.
    fireEvent.click(screen.getByRole('button', { name: "Child's Limit" }));
    expect(pressed()).toEqual(["Child's Limit"]);
    expect(screen.getAllByTestId('benefit-limit-row').map((row) => row.textContent)).toEqual([
      expect.stringContaining('child GP'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Show drafts' }));
    fireEvent.click(screen.getByRole('button', { name: 'View all drafts' }));
    expect(openClaimList).toHaveBeenCalledWith(true);
    fireEvent.click(within(screen.getByTestId('claim-card')).getAllByRole('button')[0] as HTMLElement);
    // The limit reached by the drafts is passed on for a submitted claim too, not just when a
    // draft is opened.
    expect(openClaim).toHaveBeenCalledWith(expect.anything(), true);
  });
});

describe('the e-log section', () => {
  // The columns after the name are: expired, drafts, e-logs, draft rows shown, e-log rows shown,
  // history link, empty state. The first case matters because a lone draft already counts as data:
  // the link appears and the empty state does not.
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
    // A draft row's text runs together as "draft 0Draft". Splitting at the capitalised label
    // leaves the name, as the lowercase prefix does not match.
    expect(
      screen.queryAllByTestId('elog-draft-row').map((row) => row.textContent?.split('Draft')[0]?.trim()),
    ).toEqual(shownDrafts.map((name) => name));
    // The first span nested in another span holds the type name, so the e-log number at the row's
    // end is left out.
    expect(
      screen.queryAllByTestId('elog-row').map((row) => row.querySelector('span span')?.textContent),
    ).toEqual(shownElogs);
    expect(screen.queryByTestId('view-all-history')?.textContent ?? null).toBe(
      link ? 'View all History ' : null,
    );
    expect(screen.queryByText('No eLOG found') !== null).toBe(empty);
    expect(screen.queryByText('File your first eLOG request now') !== null).toBe(empty);
    // Cases that show no draft row skip the tap. In the others a single draft is enough for the
    // limit flag to be true.
    const draft = screen.queryAllByTestId('elog-draft-row')[0];
    if (draft) {
      fireEvent.click(draft);
      expect(openElog).toHaveBeenCalledWith(expect.anything(), true);
    }
  });

  it('opens an e-log with the draft limit a pending draft sets, and the history from its link', () => {
    const openElog = vi.fn();
    const openElogList = vi.fn();
    render(
      <ElogSection
        data={dataWith({ elogDrafts: elogRows(1, 'draft'), elogs: elogRows(1, 'elog') })}
        isExpired={false}
        actions={{ openElogList, openElog }}
      />,
    );
    fireEvent.click(screen.getByTestId('elog-row'));
    expect(openElog).toHaveBeenCalledWith(expect.objectContaining({ id: 'elog-0' }), true);
    fireEvent.click(screen.getByTestId('view-all-history'));
    // Counts calls and leaves the arguments open, because the link hands its click event straight
    // to the callback.
    expect(openElogList).toHaveBeenCalledTimes(1);
  });
});
