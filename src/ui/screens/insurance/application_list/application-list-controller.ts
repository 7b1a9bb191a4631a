import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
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

export const APPLICATION_PAGE_SIZE = 20;

/** The member's insurance applications and policies, twenty at a time. */
export class ApplicationListController extends BaseController {
  readonly showTitle: boolean;
  applicationForms: ApplicationFormItem[] = [];
  isLoading = true;
  isLoadingMore = false;
  hasMore = false;
  isProfileVerified = false;
  /** The last page failed: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  pageIndex = 1;
  /** Only the answer to the newest first page counts. */
  private generation = 0;

  constructor(
    args: ReceivedArguments<typeof RouteNames.applicationListScreen>,
    private readonly repository: InsuranceRepository,
  ) {
    super();
    this.showTitle = flagArgument(args.TITLE);
    makeObservable<ApplicationListController, 'settle' | 'fail' | 'start'>(this, {
      applicationForms: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      hasMore: observable,
      isProfileVerified: observable,
      failureMessage: observable,
      start: action,
      settle: action,
      fail: action,
    });
  }

  override onInit(): void {
    void this.getApplicationForms();
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.failureMessage === null && this.applicationForms.length === 0;
  }

  /** The first page, or the next one while none is on its way. */
  async getApplicationForms({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
    if (isLoadingMore && (!this.hasMore || this.isLoading || this.isLoadingMore)) return;
    const generation = isLoadingMore ? this.generation : ++this.generation;
    this.start(isLoadingMore);
    try {
      const answer = await this.whileOpen(this.repository.getApplicationForms(this.pageIndex));
      if (generation === this.generation) this.settle(isLoadingMore, answer.data, answer.isProfileVerified);
    } catch (error) {
      logger.error(`[getApplicationForms] error: ${String(error)}`, error);
      if (generation === this.generation) this.fail(errorMessage(error));
    }
  }

  /** Retry asks again for the page that failed, keeping the rows shown. */
  retry(): void {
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
    this.hasMore = page.length > APPLICATION_PAGE_SIZE - 1;
    if (this.hasMore) this.pageIndex += 1;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private fail(message: ShownText): void {
    this.failureMessage = message;
    this.isLoading = false;
    this.isLoadingMore = false;
  }
}
