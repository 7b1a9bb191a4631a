/*
 * Supplies a searchable pick list of surgical procedures. The base class drives searching and
 * paging through two overrides: one gives the rows to put first, the other requests one page. The
 * membership, contract and visit values given at construction go unchanged into each request, so a
 * controller belongs to one visit.
 */
import { SEARCH_DEBOUNCE_MS, SearchPageController } from '#/base/controllers/search-page-controller';
import { locator } from '#/base/locator';
import type { MasterData } from '#/data/models/master-data/master-data';
import { ElogRepository } from '#/data/repositories/elog-repository';
import type { ShownText } from '#/i18n/translate';
import { OTHER_ROW } from './elog-form-rules';

export const SURGICAL_PAGE_SIZE = 100;
export const SURGICAL_SEARCH_DEBOUNCE_MS = SEARCH_DEBOUNCE_MS;

/** "OTHERS" is offered for no keyword and for any part of "others". */
export const isSearchOther = (keyword: string | null | undefined): boolean =>
  'others'.includes((keyword ?? '').toLowerCase());

export interface SurgicalDropdownArguments {
  onSelected: (row: MasterData) => void;
  title: ShownText;
  membershipId: string;
  memberId: string;
  memberIdNumber: string;
  healthPlanCode: string;
  contractCode: string;
  visitDate: string;
}

/** The claim service's surgical procedures, searched by keyword, paged by 100. */
export class SurgicalDropdownController extends SearchPageController<MasterData> {
  constructor(readonly args: SurgicalDropdownArguments) {
    // An emptied box keeps the rows shown.
    super(null, true);
  }

  getSurgicalProcedures(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    return this.loadPage(options);
  }

  /**
   * A null or empty search also yields the row, since a string includes the empty string. "HER"
   * matches after lower-casing; "others " with a trailing space does not.
   */
  protected override leadingRows(search: string | null): MasterData[] {
    return isSearchOther(search) ? [OTHER_ROW()] : [];
  }

  /**
   * The keyword may be null here, and it is passed on as null rather than as an empty string.
   */
  protected override fetchPage(search: string | null, pageIndex: number) {
    return this.whileOpen(
      locator.find(ElogRepository).getSurgicalProcedures({
        membershipId: this.args.membershipId,
        membershipMemberId: this.args.memberId,
        memberIdNumber: this.args.memberIdNumber,
        healthPlanCode: this.args.healthPlanCode,
        contractCode: this.args.contractCode,
        visitDate: this.args.visitDate,
        keyword: search,
        pageIndex,
      }),
    );
  }
}
