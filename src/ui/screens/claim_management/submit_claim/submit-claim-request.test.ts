// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

const platform = withLocalPlatform();
afterEach(() => vi.useRealTimers());

let kit: SessionKit;
const claims = () => ClaimDataModule.claims(kit.locator);

/** The form as a member leaves it: every pick taken from the platform's own lists, one receipt uploaded. */
async function filledForm(): Promise<SubmitClaimController> {
  const plan = await kit.locator.find(MembershipRepository).getMembershipDetail(DEFAULT_MEMBERSHIP_ID, {
    memberId: MAIN_MEMBER_ID,
  });
  const form = new SubmitClaimController({
    membershipId: DEFAULT_MEMBERSHIP_ID,
    memberId: MAIN_MEMBER_ID,
    isOverLimit: false,
    draftData: null,
  });
  form.membership = SharedMembership.fromData(plan, plan?.member?.identityNumber ?? null);
  const [contract] = await claims().getClaimContractCode(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  const [claimant] = await claims().getClaimants(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  const [claimType] = await claims().getClaimType(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  form.contractCode = contract ?? null;
  form.visitDate = new Date(2025, 2, 10);
  form.claimant = claimant ?? null;
  form.claimType = claimType ?? null;
  form.otherClinic = 'Harbour Family Clinic';
  form.invoiceNumber = 'INV-7';
  form.currency = new MasterData({ code: 'SGD', name: 'SGD' });
  form.amount = '42.5';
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
    const detail = await claims().getClaimDetails({ id: filed.id ?? '' });
    expect([detail.invoiceNumber, detail.amount, detail.otherClinic, detail.currency]).toEqual([
      'INV-7',
      42.5,
      'Harbour Family Clinic',
      'SGD',
    ]);
  });
});
