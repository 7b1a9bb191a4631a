// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { DraftType } from '#/data/enums/claim/draft-type';
import { ElogStatus } from '#/data/enums/claim/elog-status';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { ApplicationFormStatus } from '#/data/enums/insurance/application-form-status';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsuranceCardStatus } from '#/data/enums/insurance/insurance-card-status';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { IDType } from '#/data/enums/user/id-type';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { SubmitDraftRequest, UpdateDraftRequest } from '#/data/models/claim/claim-requests';
import { ApplicationFormPayerRequest } from '#/data/models/insurance/application-form-payer';
import { InsuranceCheckoutRequest } from '#/data/models/insurance/insurance-checkout';
import {
  InsuranceSignatureItem,
  InsuranceSignatureRequest,
} from '#/data/models/insurance/insurance-signature';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { INSURANCE_ORDER_ID } from '../../../local-platform/src/scenarios/insurance-data';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../../../local-platform/src/scenarios/membership-data';

/**
 * Runs the insurance, claim and e-log repositories against a local platform and checks both what
 * they read and what the platform keeps after a write. Before each test the scenario of its group
 * is signed in, which fills the shared session kit, and the small accessors below look the
 * repositories up in it. The insurance tests read application records under fixed ids and then
 * take two of them through signing, paying and submitting. The claim tests cover lists, details,
 * searches and the life of a draft.
 */
const platform = withLocalPlatform();
// Signing in moves the clock to the scenario's time, so real time is put back after each test,
// whether it passed or failed.
afterEach(() => vi.useRealTimers());

/**
 * Replaced by the sign-in before each test. The accessors below are functions for that reason: a
 * repository looked up once at load time would find no kit, and one kept between tests would
 * belong to an earlier session.
 */
let kit: SessionKit;
const insurance = () => InsuranceDataModule.repository(kit.locator);
const claims = () => ClaimDataModule.claims(kit.locator);
const elogs = () => ClaimDataModule.elogs(kit.locator);

/** Signed in with the scenario loaded, the device clock at the scenario's. */
async function signIn(scenario: string): Promise<void> {
  kit = await platform.signInAtClock(scenario);
}

describe('the insurance scenario', () => {
  beforeEach(() => signIn('insurance'));

  it('lists 21 records in pages of 20, with every chip', async () => {
    // Pages count from 1. No size is passed, and 21 records split into 20 and 1.
    const first = await insurance().getApplicationForms(1);
    const second = await insurance().getApplicationForms(2);
    const rows = [...(first.data ?? []), ...(second.data ?? [])];
    expect([first.data?.length, second.data?.length, first.isProfileVerified]).toEqual([20, 1, true]);
    expect(rows.filter((row) => row.isDisable).map((row) => row.id)).toEqual(['af-06']);
    const lapsed = rows.find((row) => row.id === 'af-07');
    // A lapsed policy keeps its number while its status is null, so a null status does not mean
    // that no policy was issued.
    expect([lapsed?.insuranceNumber, lapsed?.insuranceStatus]).toEqual(['TMGP-2024-0007', null]);
    // A lower bound on variety: the 21 rows must show at least 16 different statuses. A null
    // status counts as one of them.
    expect(new Set(rows.map((row) => row.insuranceStatus)).size).toBeGreaterThan(15);
  });

  // Each row is a name for the test title, a record id and the three flags expected of it. The
  // flags are separate rules: the record with nothing to pay in cash has payment enabled and may
  // also be submitted without it, while a paid one has both off.
  it.each([
    [
      'an unsigned draft',
      'af-01',
      { isCustomerSigned: false, isEnablePayment: true, isSubmitWithoutPayment: false },
    ],
    [
      'a face-to-face review',
      'af-02',
      { isCustomerSigned: true, isEnablePayment: true, isSubmitWithoutPayment: false },
    ],
    [
      'nothing to pay in cash',
      'af-03',
      { isCustomerSigned: true, isEnablePayment: true, isSubmitWithoutPayment: true },
    ],
    [
      'a paid policy',
      'af-05',
      { isCustomerSigned: true, isEnablePayment: false, isSubmitWithoutPayment: false },
    ],
  ])('reads %s', async (_name, id, rules) => {
    const detail = await insurance().getApplicationFormDetail(id, ApplicationPolicyType.application);
    // Just the three flags are picked out, so a mismatch shows them side by side and other fields
    // of the detail cannot affect the result.
    expect({
      isCustomerSigned: detail.isCustomerSigned,
      isEnablePayment: detail.isEnablePayment,
      isSubmitWithoutPayment: detail.isSubmitWithoutPayment,
    }).toEqual(rules);
  });

  it('reads critical illness monthly with three cycles upfront and its summary still converting', async () => {
    // The cash part equals the total, so all of the 45 is payable in cash. The last flag is false
    // while the summary is not yet ready as a PDF.
    const detail = await insurance().getApplicationFormDetail('af-04', ApplicationPolicyType.application);
    expect([detail.cashPayable, detail.totalPayable, detail.isReadyPIPSConvertedPdf]).toEqual([
      45,
      45,
      false,
    ]);
  });

  it('reads the policy with two riders as active, its documents from the platform', async () => {
    // The same record is read as an application in the table above. The second argument decides
    // which side of it is asked for, and here it is the policy.
    const detail = await insurance().getApplicationFormDetail('af-05', ApplicationPolicyType.policy);
    expect(detail.cardStatus).toBe(InsuranceCardStatus.active);
    // Three product lines are the main plan and its two riders.
    expect(detail.policy?.policyProductDetail.map((line) => line.productName)).toHaveLength(3);
    expect(detail.displayDocuments.map((document) => document.name)).toEqual([
      'Product summary',
      'Policy wordings',
      'Rider policy wordings',
    ]);
    // The link must start with the origin of the running platform, so the document would be
    // fetched from there. Comparing the start alone leaves the path free to change.
    expect(detail.sectionF?.startsWith(platform.origin)).toBe(true);
    // A policy under renewal still counts as active, and its document link sits in a different
    // section from the one checked above.
    const renewing = await insurance().getApplicationFormDetail('af-08', ApplicationPolicyType.policy);
    expect([renewing.cardStatus, renewing.sectionG?.startsWith(platform.origin)]).toEqual([
      InsuranceCardStatus.active,
      true,
    ]);
    const lapsed = await insurance().getApplicationFormDetail('af-07', ApplicationPolicyType.policy);
    expect(lapsed.cardStatus).toBe(InsuranceCardStatus.inactive);
  });

  it('reads the order, the upload categories, the declaration and master data', async () => {
    const order = await insurance().getOrderDetail(INSURANCE_ORDER_ID);
    // The outlay is split into a main plan of 300 and riders of 60 and 40, which makes 400
    // together. An insurance order fills these fields and leaves the general item list null.
    expect([
      order.mainPlan?.cashOutlay,
      order.riders.map((rider) => rider.cashOutlay),
      order.orderItems,
    ]).toEqual([300, [60, 40], null]);
    const categories = await insurance().getDocumentCategories('af-01');
    // The codes are not in ascending order, so this also checks that the platform's order is kept
    // and nothing sorts them on the way.
    expect(categories.map((category) => category.documentCategoryCode)).toEqual([2, 5, 13, 9]);
    // The declaration holds main items and others, and the count covers the main ones alone.
    expect((await insurance().getSignatureContents('TELMSHLD')).filter((row) => row.isMainItem)).toHaveLength(
      2,
    );
    expect((await insurance().getMasterData('Title')).data?.map((row) => row.value)).toEqual([
      'Mr',
      'Ms',
      'Dr',
    ]);
  });

  it('keeps what the app writes: signatures, payer, checkout and submission', async () => {
    // Bought for someone else: both sign, each signature uploaded first.
    const upload = (fileName: string) =>
      kit.locator.find(MarketplaceRepository).uploadFileFlow(
        new UploadFileRequest({
          contentLength: 3,
          fileName,
          contentType: 'image/png',
          attachmentBytes: new Uint8Array([1, 2, 3]),
        }),
        true,
      );
    // The awaits inside the list run one after the other and finish before the signature request
    // is sent, so both media ids exist by then.
    await insurance().createSignature(
      new InsuranceSignatureRequest({
        applicationFormId: 'af-01',
        applicationFormSignatures: [
          new InsuranceSignatureItem({
            signatureType: InsuranceApplicantType.policyHolder,
            mediaId: await upload('proposer.png'),
          }),
          new InsuranceSignatureItem({
            signatureType: InsuranceApplicantType.insured,
            mediaId: await upload('insured.png'),
          }),
        ],
      }),
    );
    await insurance().saveApplicationFormPayer(
      'af-01',
      new ApplicationFormPayerRequest({
        payerName: 'Alex Tan',
        payerType: InsurancePayerType.user,
        identityType: IDType.nric,
        identityNumber: 'S8812345Z',
      }),
    );
    // The application was payable from the start, as the table above shows for the unsigned draft.
    // What this checkout changes is read back further down.
    const checkout = await insurance().checkout(
      new InsuranceCheckoutRequest({
        applicationId: 'af-01',
        paymentMethod: PaymentMethodType.card,
        // The member's default saved card.
        cardId: 'card-visa-4242',
      }),
    );
    // A card checkout without a bank challenge settles at its first status check.
    expect((await insurance().getCheckoutDetail(checkout.id)).status).toBe('success');
    // Read afresh after the writes. The same record began as unsigned with payment enabled, and
    // now it is signed, names its payer and can no longer be paid.
    let detail = await insurance().getApplicationFormDetail('af-01', ApplicationPolicyType.application);
    expect([detail.isCustomerSigned, detail.individualPayer.payerType, detail.isEnablePayment]).toEqual([
      true,
      InsurancePayerType.user,
      false,
    ]);
    // This is the record with nothing to pay in cash, so it can be submitted without a checkout
    // before it.
    await insurance().updateCustomerSubmitted('af-03');
    detail = await insurance().getApplicationFormDetail('af-03', ApplicationPolicyType.application);
    expect([detail.isCustomerSubmitted, detail.status]).toEqual([true, ApplicationFormStatus.submitted]);
  });
});

describe('the insurance-empty scenario', () => {
  beforeEach(() => signIn('insurance-empty'));

  it('has no records and an unverified profile', async () => {
    const page = await insurance().getApplicationForms(1);
    // Having no records gives an empty list, not null, and the profile flag comes with the page
    // even then.
    expect([page.data, page.isProfileVerified]).toEqual([[], false]);
  });
});

describe('the claims scenario', () => {
  beforeEach(() => signIn('claims'));

  it('lists a claim in every status and ten drafts, the limit', async () => {
    const page = await claims().getClaimList({
      membershipId: DEFAULT_MEMBERSHIP_ID,
      memberId: MAIN_MEMBER_ID,
      pageIndex: 1,
      pageSize: 20,
    });
    // The list must hold one claim for each status, in the order the enum declares them. A status
    // added to the enum fails here until the scenario has a claim for it.
    expect(page.data?.map((row) => row.status)).toEqual(Object.values(ClaimStatus));
    // Claim drafts and e-log drafts are listed apart: ten of one and three of the other under the
    // same membership.
    expect((await claims().getDrafts(DEFAULT_MEMBERSHIP_ID)).data).toHaveLength(10);
    expect((await elogs().getDrafts(DEFAULT_MEMBERSHIP_ID)).data).toHaveLength(3);
  });

  it('lists an e-log in every status, one the app does not know as unknown, and reads it with none in detail', async () => {
    const page = await elogs().getElogList(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID, 1, 20);
    // The last row has a status that the app's enum lacks, and the list reads it as unknown.
    expect(page.data?.map((row) => row.status)).toEqual([
      ElogStatus.draft,
      ElogStatus.inProgress,
      ElogStatus.approved,
      ElogStatus.rejected,
      ElogStatus.awaitingDocument,
      ElogStatus.unknown,
    ]);
    // The detail of such an e-log gives null where the list gives unknown, so code that handles a
    // status has to expect both forms.
    expect((await elogs().getElogDetails('elog-on_hold')).status).toBeNull();
    const approved = await elogs().getElogDetails('elog-approved');
    expect(approved.documents?.map((document) => document.documentType)).toEqual(['attachment', 'e_log']);
  });

  it('reads a claim missing documents with none, the pick lists and the clinic search', async () => {
    // A claim without documents has null here, not an empty list, so readers must allow for it.
    expect((await claims().getClaimDetails({ id: 'claim-pending' })).documents).toBeNull();
    expect((await claims().getClaimDetails({ id: 'claim-paid' })).documents?.[0]?.url).toMatch(
      /^http:\/\/127\.0\.0\.1/,
    );
    expect(
      (await claims().getClaimants(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID)).map((row) => row.name),
    ).toEqual(['Alex Tan', 'Mia Tan']);
    // Three letters of the clinic's name are enough for the search to find it.
    const clinics = await claims().getClinics({ clinicName: 'toa', ownerOrgId: '', pageIndex: 1 });
    expect(clinics.data?.map((row) => row.code)).toEqual(['CL-TPY']);
    // The second argument is the same in both calls, so the different answers come from the first
    // one.
    expect(await claims().checkHealthDeclarations('TMG-GP', 'E-1')).toBe(true);
    expect(await claims().checkHealthDeclarations('TMG-SP', 'E-1')).toBe(false);
    const procedures = await elogs().getSurgicalProcedures({ keyword: 'knee', pageIndex: 1 });
    expect(procedures.data).toHaveLength(2);
  });

  it('keeps drafts the app writes, updates and deletes', async () => {
    // The draft starts with an amount of 12 and is changed to 15 below, so reading 15 back shows
    // that the update reached the platform and not just the creation.
    const created = await elogs().submitDraft(
      SubmitDraftRequest.of(DEFAULT_MEMBERSHIP_ID, DraftType.elog, new ClaimModelViewData({ amount: 12 })),
    );
    await elogs().updateDraft(
      created.id ?? '',
      UpdateDraftRequest.of(new ClaimModelViewData({ amount: 15 })),
    );
    const drafts = (await elogs().getDrafts(DEFAULT_MEMBERSHIP_ID)).data ?? [];
    // The draft just written has to come first, ahead of the three that the scenario already
    // holds.
    expect(drafts[0]?.draftData?.amount).toBe(15);
    // The draft was made through the e-log repository and is deleted through the claim one, so a
    // draft id works in both. The e-log count below is then back at the scenario's three.
    expect(await claims().deleteDraft(created.id ?? '')).toBe(true);
    expect((await elogs().getDrafts(DEFAULT_MEMBERSHIP_ID)).data).toHaveLength(3);
    // Deleting an id that does not exist rejects, so a caller has to handle the failure and not
    // just a false result.
    await expect(claims().deleteDraft('no-such-draft')).rejects.toThrow();
  });
});
