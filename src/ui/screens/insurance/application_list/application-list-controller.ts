/*
 * Loads the insurance list page by page and keeps the state its screen draws from. A load runs
 * start, then the request, then settle or fail, and those actions are where the flags, the rows
 * and the paging change together. A generation number marks each first page, so an answer
 * overtaken by a newer one is dropped. Coming back to the front re-reads page 1 without a loading
 * state, through its own settling step.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { withFirstPage } from '#/base/controllers/latest-page-loader';
import { readAgainOnFront } from '#/base/controllers/read-again-on-front';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { ApplicationFormItem } from '#/data/models/insurance/application-forms-response';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { ShownText } from '#/i18n/translate';
import { flagArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

/**
 * The repository is asked by page number alone, so this must match the number of rows a full page
 * brings; it decides whether another page is expected.
 */
export const APPLICATION_PAGE_SIZE = 20;

/** The member's insurance applications and policies, twenty at a time. */
export class ApplicationListController extends BaseController {
  readonly showTitle: boolean;
  applicationForms: ApplicationFormItem[] = [];
  /**
   * True from the start, so the screen shows its skeleton and not the empty view before onInit has
   * run.
   */
  isLoading = true;
  isLoadingMore = false;
  hasMore = false;
  isProfileVerified = false;
  /** The last page failed: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  /**
   * The page to ask for next while hasMore is true. It is not observable, so nothing may be drawn
   * from it.
   */
  pageIndex = 1;
  /** Only the answer to the newest first page counts. */
  private generation = 0;

  constructor(
    args: ReceivedArguments<typeof RouteNames.applicationListScreen>,
    private readonly repository: InsuranceRepository,
  ) {
    super();
    this.showTitle = flagArgument(args.TITLE);
    // The private actions are named in the type argument because MobX's typing accepts just public
    // keys otherwise.
    makeObservable<ApplicationListController, 'settle' | 'fail' | 'start' | 'settleAgain'>(this, {
      applicationForms: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      hasMore: observable,
      isProfileVerified: observable,
      failureMessage: observable,
      start: action,
      settle: action,
      fail: action,
      settleAgain: action,
    });
  }

  override onInit(): void {
    void this.getApplicationForms();
    // A payment or the insurer moves an application on while the member is away.
    this.own(readAgainOnFront(this, () => this.readAgain()));
  }

  /**
   * The first page again, quietly, in its place, while nothing else is on its way: dropped when a load
   * begins meanwhile, and a failure keeps the rows shown.
   */
  private async readAgain(): Promise<void> {
    // A failure on show also blocks the re-read, which leaves recovery to Retry.
    if (this.isLoading || this.isLoadingMore || this.failureMessage !== null) return;
    const generation = ++this.generation;
    try {
      const answer = await this.whileOpen(this.repository.getApplicationForms(1));
      if (generation === this.generation) this.settleAgain(answer.data ?? [], answer.isProfileVerified);
    } catch (error) {
      logger.warning(`[ApplicationList] the first page was not read again: ${String(error)}`);
    }
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.failureMessage === null && this.applicationForms.length === 0;
  }

  /** The first page, or the next one while none is on its way. */
  async getApplicationForms({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
    if (isLoadingMore && (!this.hasMore || this.isLoading || this.isLoadingMore)) return;
    // A next page keeps the current number. If page 2 is sent under 1 and a refresh then raises it
    // to 2, the late page 2 no longer matches and is not appended to the new list.
    const generation = isLoadingMore ? this.generation : ++this.generation;
    // Must come before the request: it resets pageIndex to 1 for a first page, and it raises the
    // flag that turns away a second call.
    this.start(isLoadingMore);
    try {
      const answer = await this.whileOpen(this.repository.getApplicationForms(this.pageIndex));
      if (generation === this.generation) this.settle(isLoadingMore, answer.data, answer.isProfileVerified);
    } catch (error) {
      logger.error(`[getApplicationForms] error: ${String(error)}`, error);
      // An overtaken failure is logged but not shown, as the newer load decides what the member
      // sees.
      if (generation === this.generation) this.fail(errorMessage(error));
    }
  }

  /** Retry asks again for the page that failed, keeping the rows shown. */
  retry(): void {
    // After a failed first page there are no rows, so page 1 is asked for; after a failed second
    // page there are twenty and hasMore still holds, so page 2 is.
    void this.getApplicationForms({ isLoadingMore: this.applicationForms.length > 0 && this.hasMore });
  }

  open(row: ApplicationFormItem): void {
    if (row.isDisable) return;
    void locator.find(NavigationService).toNamed(RouteNames.insuranceDetail, {
      arguments: { SUBJECT_ID: row.id, SUBJECT_OBJECT: row.recordType },
    });
  }

  openProfile(): void {
    void locator.find(NavigationService).toNamed(RouteNames.profileDetailsScreen);
  }

  private start(isLoadingMore: boolean): void {
    this.failureMessage = null;
    if (isLoadingMore) {
      this.isLoadingMore = true;
      return;
    }
    this.isLoading = true;
    this.pageIndex = 1;
    this.hasMore = false;
    this.applicationForms = [];
  }

  private settle(isLoadingMore: boolean, rows: ApplicationFormItem[] | null, verified: boolean): void {
    this.isProfileVerified = verified;
    const page = rows ?? [];
    this.applicationForms = isLoadingMore ? [...this.applicationForms, ...page] : page;
    // A full page is taken to mean more. With exactly 20 rows in all, page 2 is still asked for,
    // comes back empty and ends the paging.
    this.hasMore = page.length > APPLICATION_PAGE_SIZE - 1;
    if (this.hasMore) this.pageIndex += 1;
    this.isLoading = false;
    // Cleared after a first page too, since a refresh may have overtaken a next page whose own
    // answer will not get here.
    this.isLoadingMore = false;
  }

  private settleAgain(first: ApplicationFormItem[], verified: boolean): void {
    this.isProfileVerified = verified;
    // Has to be read before the rows are replaced, as the merged list may have another length.
    const onePage = this.applicationForms.length <= APPLICATION_PAGE_SIZE;
    this.applicationForms = withFirstPage(
      this.applicationForms,
      first,
      APPLICATION_PAGE_SIZE,
      (row) => row.id,
    );
    if (onePage) {
      this.hasMore = first.length > APPLICATION_PAGE_SIZE - 1;
      this.pageIndex = this.hasMore ? 2 : 1;
    }
  }

  /**
   * Rows, hasMore and pageIndex stay untouched, which is what lets Retry repeat the same page.
   */
  private fail(message: ShownText): void {
    this.failureMessage = message;
    this.isLoading = false;
    this.isLoadingMore = false;
  }
}
