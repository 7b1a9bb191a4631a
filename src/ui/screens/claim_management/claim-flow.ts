/*
 * Carries out the opening of the claim and e-log screens, for the membership detail and for the
 * home tab's shortcuts. Each way in first makes sure the data layer is registered, then translates
 * its arguments into those the target screen expects and hands over to a navigation helper. The
 * e-log helpers are imported only when needed, so those two paths check again whether the calling
 * screen has closed in the meantime.
 */
import { locator } from '#/base/locator';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { CLAIM_DRAFT_LIMIT } from '#/data/enums/claim/claim-status-look';
import { isJsonObject } from '#/data/json/json-reader';
import { ClaimModelViewData, ElogViewData } from '#/data/models/claim/claim-draft-data';
import { AddRecordDataModule } from '#/data/modules/add-record-data-module';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import type { ClaimBindingResult, ClaimFormArguments, ClaimScreens } from '#/helper/claim/claim-screens';
import { FILE_UPLOAD_FLOW } from '#/helper/common-file-utils';
import { openBenefitList, openClaimList, openSubmitClaim } from './claim-navigation';

/** The claim feature's data layer and the uploads of its documents, registered on first use. */
function prepare(): void {
  // Runs before every opening, so it has to bear repetition: the upload flow is put only if
  // absent, and its factory waits until the flow is first asked for.
  ClaimDataModule.register(locator);
  const marketplace = MarketplaceDataModule.repository(locator);
  locator.lazyPutIfAbsent(FILE_UPLOAD_FLOW, () => AddRecordDataModule.uploadFlow(marketplace));
}

/**
 * A draft may arrive as a model or as plain JSON. Anything else gives null, and the form then
 * opens without a draft.
 */
const elogDraftOf = (value: unknown): ElogViewData | null => {
  if (value instanceof ElogViewData) return value;
  return isJsonObject(value) ? ElogViewData.fromJson(value) : null;
};

/**
 * The same rule for a claim's draft: an instance is passed on as it is, a JSON object is parsed,
 * the rest is null.
 */
const draftOf = (value: unknown): ClaimModelViewData | null => {
  if (value instanceof ClaimModelViewData) return value;
  return isJsonObject(value) ? ClaimModelViewData.fromJson(value) : null;
};

/** The claim screens as the membership detail opens them. */
export const claimScreenFlows: ClaimScreens = {
  openClaimList: async (args) => {
    prepare();
    return openClaimList(args);
  },
  openSubmitClaim: async (args: ClaimFormArguments): Promise<ClaimBindingResult | undefined> => {
    prepare();
    return openSubmitClaim({
      membershipId: args.membershipId,
      memberId: args.memberId,
      claimId: args.id,
      draftData: draftOf(args.draftData),
      isOverLimit: args.isDraftLimit,
    });
  },
  openBenefitList: async (args) => {
    prepare();
    await openBenefitList(args);
  },
  openElogList: async (args, screen) => {
    prepare();
    const { openElogList } = await import('#/ui/screens/elog/elog-navigation');
    // Checked after the import because the screen can close while the code downloads; without it
    // the list would open over whatever the member went on to.
    if (screen?.isClosed) return;
    await openElogList(args);
  },
  openSubmitElog: async (args, screen) => {
    prepare();
    const { openSubmitElog } = await import('#/ui/screens/elog/elog-navigation');
    if (screen?.isClosed) return undefined;
    // The e-log form names some of these differently: the member id goes in as
    // `membershipMemberId`, and the draft limit flag as `hasDraft`.
    const result = await openSubmitElog({
      membershipId: args.membershipId,
      membershipMemberId: args.memberId,
      elogId: args.id,
      draftData: elogDraftOf(args.draftData),
      hasDraft: args.isDraftLimit,
    });
    // After a document upload the form closes with true: the e-log changed.
    return result === true
      ? { resultType: ClaimBindingResultType.other, reload: true, isCallSnackbar: false }
      : result || undefined;
  },
};

/** The home tab's claim shortcut: the drafts are counted first, for the draft limit. */
export async function openClaimFormFromHome(options: {
  membershipId: string;
  memberId: string;
  claimId?: string | null;
}): Promise<void> {
  prepare();
  const helper = ClaimElogHelper.instance;
  // Has to finish before the form opens, since `draftClaimCount` is read from the same helper just
  // below. A count equal to the limit already counts as over it.
  await helper.getClaimDraftList(ClaimDataModule.claims(locator), options.membershipId);
  await openSubmitClaim({
    membershipId: options.membershipId,
    memberId: options.memberId,
    claimId: options.claimId,
    isOverLimit: helper.draftClaimCount >= CLAIM_DRAFT_LIMIT,
  });
}

export async function openClaimListFromHome(options: {
  membershipId: string;
  memberId: string;
}): Promise<void> {
  prepare();
  await openClaimList({
    membershipId: options.membershipId,
    membershipMemberId: options.memberId,
    isShowDraftTab: false,
  });
}
