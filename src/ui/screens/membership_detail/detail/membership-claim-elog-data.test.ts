// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import type { JsonObject } from '#/data/json/json-reader';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { MembershipClaimElogData } from './membership-claim-elog-data';
import { membership } from './testing/detail-fakes';

/** What the Claims and eLOG tabs make of the claim service's limits and drafts. */

const { platform, kit } = serviceTestKit();
/**
 * Both kinds of draft are answered under the one `DRAFTS` key, so a test decides by the loader it
 * calls whether the rows are read as claims or as e-logs.
 */
const LIMITS = 'GET /v1/claim-service/claimants/limits';
const DRAFTS = 'GET /v1/claim-service/draft-claims';
/**
 * Collects the snack bars shown, so a test can assert that a load raised no error message.
 */
let shown: string[] = [];
/**
 * Months count from 0, so this is 14 March 2025, 09:30:15.250 in local time, the same clock the
 * rows are written in.
 */
const BUILT = new Date(2025, 2, 14, 9, 30, 15, 250);

beforeEach(() => {
  shown = [];
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
  // The two fetches go on to the latest claims or e-logs after the drafts, so these requests need
  // an answer even in tests that look only at limits or drafts.
  platform.answer('GET /v1/claim-service/claims', { body: { data: [] } });
  platform.answer('GET /v1/claim-service/e-logs', { body: { data: [] } });
});

// Drops the snack bar presenter registered for the test, so the next one starts from an empty
// locator.
afterEach(() => locator.reset());

/**
 * Builds the data with the plan type as the one thing that varies. The helper is handed back too,
 * because the draft counts are kept there and not on the data object.
 */
function tabsOf(planType: string) {
  const helper = new ClaimElogHelper();
  const data = new MembershipClaimElogData(
    { membershipId: 'ms-1', memberId: 'mm-1', membership: membership({ planType }), isClosed: false },
    {
      claims: ClaimDataModule.claims(kit().locator),
      elogs: ClaimDataModule.elogs(kit().locator),
      helper,
      // A fixed clock makes the e-log rows' dates predictable.
      now: () => BUILT,
    },
  );
  return { data, helper };
}

const limit = (limitName: string, scheme: string | null): JsonObject => ({
  limitName,
  scheme,
  relationship: 'staff',
});
/**
 * Covers both spellings of the individual scheme, another scheme, and none at all.
 */
const LIMIT_ROWS = [
  limit('GP', 'Individual'),
  limit('Dental', 'INDIVIDUAL'),
  limit('Specialist', 'Family'),
  limit('Optical', null),
];

describe('the claimant’s limits', () => {
  // A dependant's plan loses GP and Dental, since the scheme is compared in lower case. Optical
  // stays: its null scheme counts as empty text, which is not "individual".
  it.each([
    ['a main member’s plan keeps every scheme', 'main', ['GP', 'Dental', 'Specialist', 'Optical']],
    ['a dependant’s plan drops the individual ones, in any case', 'dependant', ['Specialist', 'Optical']],
  ])('%s', async (_, planType, names) => {
    platform.answer(LIMITS, { body: { data: LIMIT_ROWS } });
    platform.answer(DRAFTS, { body: { data: [] } });
    const { data } = tabsOf(planType);
    await data.fetchClaimsData();
    expect(data.benefitLimits.map((row) => row.limitName)).toEqual(names);
  });
});

describe('the drafts as rows', () => {
  // An empty `draftData` still yields a form, so the texts come from the fallback of each missing
  // field, while the draft's id and update time are stamped onto that form.
  it('a claim draft without its details reads as one to finish', async () => {
    platform.answer(LIMITS, { body: { data: [] } });
    platform.answer(DRAFTS, {
      body: { data: [{ id: 'd-1', updatedAt: '2025-03-09T02:00:00.000Z', draftData: {} }] },
    });
    const { data, helper } = tabsOf('main');
    await data.fetchClaimsData();
    const [row] = data.claimDrafts;
    expect({
      claimNo: row?.claimNo,
      claimantName: row?.claimantName,
      claimTypeName: row?.claimTypeName,
      claimTypeCode: row?.claimTypeCode,
      clinic: [row?.clinicCode, row?.clinicName, row?.otherClinic],
      amount: row?.amount,
      currency: row?.currency,
      stamped: [row?.draftData?.draftId, row?.draftData?.lastUpdateDraft],
      count: helper.draftClaimCount,
    }).toEqual({
      claimNo: '-',
      claimantName: 'Click card to edit',
      claimTypeName: 'Draft Claim',
      claimTypeCode: '',
      clinic: ['', '', ''],
      amount: 0,
      currency: '',
      stamped: ['d-1', '2025-03-09T02:00:00.000Z'],
      count: 1,
    });
  });

  // The two drafts differ in content and in `updatedAt`, yet get the same date, because it comes
  // from the injected clock: 14 March plus 30 days is 13 April, with the time of day kept.
  it('an e-log draft is dated 30 days after the row is built, and counted', async () => {
    platform.answer(DRAFTS, {
      body: {
        data: [
          { id: 'e-1', updatedAt: '2025-03-09T02:00:00.000Z', draftData: {} },
          {
            id: 'e-2',
            draftData: {
              applicant: { code: 'mm-mia', name: 'Mia Tan' },
              serviceType: { code: 'SP', name: 'Specialist' },
            },
          },
        ],
      },
    });
    const { data, helper } = tabsOf('main');
    await data.fetchELogData();
    expect(
      data.elogDrafts.map((row) => [row.eLogNo, row.applicantName, row.eLogTypeName, row.submissionDate]),
    ).toEqual([
      ['-', 'Click card to edit', 'Draft eLOG', '2025-04-13 09:30:15.250'],
      ['-', 'Mia Tan', 'Specialist', '2025-04-13 09:30:15.250'],
    ]);
    // Both drafts count, whether or not they have been filled in.
    expect(helper.draftElogCount).toBe(2);
    // No message was shown, so neither the drafts nor the e-log list that follows them failed.
    expect(shown).toEqual([]);
  });
});
