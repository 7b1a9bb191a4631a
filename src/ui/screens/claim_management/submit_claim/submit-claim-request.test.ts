// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { DraftType } from '#/data/enums/claim/draft-type';
import { SubmitDraftRequest } from '#/data/models/claim/claim-requests';
import { MasterData } from '#/data/models/master-data/master-data';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { UploadFile } from '#/data/models/upload/upload-file';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import {
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../../local-platform/src/scenarios/membership-data';
import { SubmitClaimController } from './submit-claim-controller';
import { submitClaimRequestOf } from './submit-claim-submission';
import { loadSubmittedClaim } from './submitted-claim-load';

const platform = withLocalPlatform();
// Timers go back to the real ones after each test, so a clock faked in one test does not reach the
// next.
afterEach(() => vi.useRealTimers());

/**
 * Filled by beforeEach in the describe block below, so it is undefined while the file loads; the
 * helpers may read it only from inside a running test.
 */
let kit: SessionKit;
/**
 * A function and not a constant, since the kit it reads from is replaced before each test.
 */
const claims = () => ClaimDataModule.claims(kit.locator);

/** An empty form on the member's plan; with a claim id, the filed claim's page. */
async function openForm(claimId?: string): Promise<SubmitClaimController> {
  // The plan is read before the form is built, because the form's membership is made from the same
  // answer. The controller is created directly here, without the screen around it.
  const plan = await kit.locator.find(MembershipRepository).getMembershipDetail(DEFAULT_MEMBERSHIP_ID, {
    memberId: MAIN_MEMBER_ID,
  });
  const form = new SubmitClaimController({
    membershipId: DEFAULT_MEMBERSHIP_ID,
    memberId: MAIN_MEMBER_ID,
    claimId,
    isOverLimit: false,
    draftData: null,
  });
  // The identity number comes from the plan's own member and falls back to null when the plan or
  // its member is absent.
  form.membership = SharedMembership.fromData(plan, plan?.member?.identityNumber ?? null);
  return form;
}

/** The form as a member leaves it: every pick taken from the platform's own lists, one receipt uploaded. */
async function filledForm(): Promise<SubmitClaimController> {
  const form = await openForm();
  // Destructuring takes the first row of each list. An empty list gives undefined, which the
  // assignments below turn into null, so the form then holds "not picked" rather than undefined.
  const [contract] = await claims().getClaimContractCode(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  const [claimant] = await claims().getClaimants(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  const [claimType] = await claims().getClaimType(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  form.contractCode = contract ?? null;
  // Months count from 0, so this is 10 March 2025 at local midnight.
  form.visitDate = new Date(2025, 2, 10);
  form.claimant = claimant ?? null;
  form.claimType = claimType ?? null;
  form.otherClinic = 'Harbour Family Clinic';
  form.invoiceNumber = 'INV-7';
  form.currency = new MasterData({ code: 'SGD', name: 'SGD' });
  // The form keeps the amount as text; the filing test expects the number 42.5 back from the
  // platform.
  form.amount = '42.5';
  // The receipt is loaded as already uploaded, so the form has a document without an upload
  // running in these tests.
  form.attachments.load([
    new UploadFile({ key: 'claims/m-1-receipt.pdf', fileName: 'receipt.pdf', isUploaded: true }),
  ]);
  return form;
}

describe("the claim form's request on the platform", () => {
  beforeEach(async () => {
    kit = await platform.signInAtClock('claims');
  });

  it('passes the platform’s rule and files the claim', async () => {
    const form = await filledForm();
    const filed = await claims().submitClaim(submitClaimRequestOf(form));
    // Reads the claim back by the id just answered, so the expected values have been through the
    // platform and not merely through the request.
    const detail = await claims().getClaimDetails({ id: filed.id ?? '' });
    expect([detail.invoiceNumber, detail.amount, detail.otherClinic, detail.currency]).toEqual([
      'INV-7',
      42.5,
      'Harbour Family Clinic',
      'SGD',
    ]);
  });

  /** What the member filled in, as the form shows it. */
  const shown = (form: SubmitClaimController) => ({
    contract: form.contractCode?.code,
    claimant: form.claimant?.name,
    claimType: form.claimType?.code,
    otherClinic: form.otherClinic,
    invoiceNumber: form.invoiceNumber,
    currency: form.currency?.code,
    amount: form.amount,
  });

  it('shows on the filed claim’s page what the form sent', async () => {
    const form = await filledForm();
    const filed = await claims().submitClaim(submitClaimRequestOf(form));
    const page = await openForm(filed.id ?? '');
    await loadSubmittedClaim(page, filed.id ?? '');
    // Both sides go through the same projection: codes and names are compared, not whole rows,
    // which the filed claim's page may build with fewer fields than the pick lists give.
    expect(shown(page)).toEqual(shown(form));
  });

  it('opens again from its draft on the platform as the member left it', async () => {
    const form = await filledForm();
    const draft = form.cloneData(ClaimStatus.draft);
    const saved = await claims().submitDraft(
      SubmitDraftRequest.of(DEFAULT_MEMBERSHIP_ID, DraftType.claim, draft),
    );
    // The draft is looked up by the id the save answered, so other drafts of the same membership
    // do not matter.
    const drafts = (await claims().getDrafts(DEFAULT_MEMBERSHIP_ID)).data ?? [];
    const kept = drafts.find((entry) => entry.id === saved.id)?.draftData;
    const reopened = await openForm();
    // Without a kept draft the form stays empty, and the comparison below fails on values such as
    // the invoice number "INV-7".
    if (kept) reopened.mapDataToForm(kept);
    // The visit date is compared beside the projection, which leaves it out; toEqual compares two
    // dates by their time value.
    expect([shown(reopened), reopened.visitDate]).toEqual([shown(form), form.visitDate]);
  });
});
