import { locator } from '#/base/locator';
import type { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { NavigationService } from '#/routes/navigation-service';
import { typedPage } from '#/routes/typed-page';
import type { BenefitListArguments } from './benefit_list/benefit-list-controller';
import type { ClaimListArguments } from './claim_list/claim-list-controller';
import type { ClinicDropdownArguments } from './clinic_dropdown/clinic-dropdown-controller';
import type { UploadClaimDocumentArguments } from './upload_claim_document/upload-claim-document-controller';

/** The claim form's ways in: a new claim, a draft (its form), or a submitted claim (its id). */
export interface SubmitClaimArguments {
  membershipId: string;
  memberId: string;
  claimId?: string | null;
  draftData?: ClaimModelViewData | null;
  /** A rejected claim sent again as a new form. */
  reNewData?: ClaimModelViewData | null;
  isOverLimit: boolean;
}

const navigation = () => locator.find(NavigationService);

/** Closes the page a controller serves, with its result; nothing when the page has gone already. */
export function closePageOf(controller: object, result?: unknown): void {
  const record = navigation().stack.find((entry) => entry.controller === controller);
  if (record) navigation().remove(record, result);
}

/**
 * The claim screens are pages without a route name; each loads its code on first use. Every one closes
 * with what it came to, a `ClaimBindingResult` for the list and the form. Their controllers are given
 * what they open with; the screens read it from them, so only the filter's page takes arguments.
 */
export async function openClaimList(args: ClaimListArguments): Promise<ClaimBindingResult | undefined> {
  const { ClaimListController } = await import('./claim_list/claim-list-controller');
  return navigation().pushPage<ClaimBindingResult>(() => import('./claim_list/claim-list-screen'), {
    binding: () => new ClaimListController(args),
  });
}

export async function openSubmitClaim(args: SubmitClaimArguments): Promise<ClaimBindingResult | undefined> {
  const { SubmitClaimController } = await import('./submit_claim/submit-claim-controller');
  const controller = new SubmitClaimController(args);
  return navigation().pushPage<ClaimBindingResult>(() => import('./submit_claim/submit-claim-screen'), {
    binding: () => controller,
    // The system back asks as the app bar's arrow does.
    willPop: () => {
      void controller.onBack();
      return false;
    },
  });
}

export interface ClaimFilterArguments {
  claimTypes: readonly MasterData[];
  statuses: readonly MasterData[];
  claimants: readonly MasterData[];
  selected: readonly (readonly MasterData[])[];
  onApply: (lists: readonly (readonly MasterData[])[]) => void;
}

/** The filter sheet, opened with the lists it offers and what is picked. */
export const claimFilterPage = typedPage<ClaimFilterArguments>(
  () => import('./claim_filter/claim-filter-screen'),
);

export async function openClaimFilter(args: ClaimFilterArguments): Promise<void> {
  const { ClaimFilterController } = await import('./claim_filter/claim-filter-controller');
  await navigation().pushTypedPage(claimFilterPage, args, {
    binding: () => new ClaimFilterController(args),
  });
}

export async function openClinicDropdown(args: ClinicDropdownArguments): Promise<boolean | undefined> {
  const { ClinicDropdownController } = await import('./clinic_dropdown/clinic-dropdown-controller');
  return navigation().pushPage<boolean>(() => import('./clinic_dropdown/clinic-dropdown-screen'), {
    binding: () => new ClinicDropdownController(args),
  });
}

/** A pending claim's documents; true when the claim should load again. */
export async function openUploadClaimDocuments(
  args: UploadClaimDocumentArguments,
): Promise<boolean | undefined> {
  const { UploadClaimDocumentController } = await import(
    './upload_claim_document/upload-claim-document-controller'
  );
  const controller = new UploadClaimDocumentController(args);
  return navigation().pushPage<boolean>(
    () => import('./upload_claim_document/upload-claim-document-screen'),
    {
      binding: () => controller,
      // The system back cleans up as the arrow does.
      willPop: () => {
        controller.onBack();
        return false;
      },
    },
  );
}

export async function openBenefitList(args: BenefitListArguments): Promise<void> {
  const { BenefitListController } = await import('./benefit_list/benefit-list-controller');
  await navigation().pushPage<void>(() => import('./benefit_list/benefit-list-screen'), {
    binding: () => new BenefitListController(args),
  });
}
