/*
 * Finds the clinics a claim may name and puts fixed rows for unlisted clinics on top. The paging,
 * the debounce and the row list live in SearchPageController; this subclass supplies the leading
 * rows and the request for one page. A search text therefore has two uses: it is matched locally
 * against the fixed rows and sent to the service as clinicName.
 */
import { SEARCH_DEBOUNCE_MS, SearchPageController } from '#/base/controllers/search-page-controller';
import { locator } from '#/base/locator';
import { MasterData } from '#/data/models/master-data/master-data';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import type { ShownText } from '#/i18n/translate';

export const CLINIC_PAGE_SIZE = 100;
export const CLINIC_SEARCH_DEBOUNCE_MS = SEARCH_DEBOUNCE_MS;

/** The rows for a clinic the service does not list, with the texts a search matches them by. */
export const SPECIAL_CLINICS = {
  others: { code: 'OTH', name: 'OTHERS', search: 'others' },
  otherOverseas: { code: 'OTHO', name: 'OTHER OVERSEAS', search: 'other overseas' },
  otherHospitals: { code: 'OTH', name: 'OTHER HOSPITALS', search: 'other hospitals' },
} as const;

export type SpecialClinic = keyof typeof SPECIAL_CLINICS;

/** The special rows a search text matches, in the order they head the list. */
export function specialClinicsFor(search: string): MasterData[] {
  // Lowering the search is enough, because the search texts in SPECIAL_CLINICS are written in
  // lower case.
  const wanted = search.toLowerCase();
  const inserted: MasterData[] = [];
  // Walks the rows from last to first, because unshift puts each match in front of those before
  // it. An empty search adds overseas, then hospitals, then others, and ends as OTHERS, OTHER
  // HOSPITALS, OTHER OVERSEAS.
  for (const member of ['otherOverseas', 'otherHospitals', 'others'] as const) {
    const special = SPECIAL_CLINICS[member];
    if (wanted === '' || special.search.includes(wanted)) {
      inserted.unshift(new MasterData({ code: special.code, name: special.name }));
    }
  }
  return inserted;
}

/**
 * Fixed for the life of the picker and sent with each page request, apart from onSelected and
 * title, which the screen uses. Null fields are passed on as null.
 */
export interface ClinicDropdownArguments {
  onSelected: (row: MasterData) => void;
  title: ShownText;
  ownerOrgId: string;
  claimTypeCode: string | null;
  membershipMemberId: string;
  memberIdNumber: string | null;
  contractCode: string | null;
  healthPlanCode: string | null;
  visitDate: string | null;
}

/** The clinics the claim service allows for a claim, searched by name, paged by 100. */
export class ClinicDropdownController extends SearchPageController<MasterData> {
  constructor(readonly args: ClinicDropdownArguments) {
    super('');
  }

  /**
   * Includes the special rows, so its length is not the number of clinics the service returned.
   */
  get clinics(): MasterData[] {
    return this.items;
  }

  getClinics(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    return this.loadPage(options);
  }

  /**
   * A null search counts as empty and so yields all three rows.
   */
  protected override leadingRows(search: string | null): MasterData[] {
    return specialClinicsFor(search ?? '');
  }

  /**
   * The membership is read anew for each page, unlike the constructor's arguments; without one,
   * the id goes out as an empty string. whileOpen ties the request to the controller's life, so a
   * page answered after closing is not taken.
   */
  protected override fetchPage(search: string | null, pageIndex: number) {
    const membership = MembershipHelper.shared.sharedMembership;
    return this.whileOpen(
      locator.find(ClaimRepository).getClinics({
        clinicName: search ?? '',
        ownerOrgId: this.args.ownerOrgId,
        membershipId: membership?.membershipId ?? '',
        claimTypeCode: this.args.claimTypeCode,
        contractCode: this.args.contractCode,
        membershipMemberId: this.args.membershipMemberId,
        memberIdNumber: this.args.memberIdNumber,
        healthPlanCode: this.args.healthPlanCode,
        visitDate: this.args.visitDate,
        pageIndex,
      }),
    );
  }
}
