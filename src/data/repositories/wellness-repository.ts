import { logger } from '#/base/logger';
import { isJsonObject } from '#/data/json/json-reader';
import type {
  DeclarationAnswersFormRequest,
  GetDeclarationAnswersResponse,
  UpdateDeclarationAnswersFormRequest,
} from '#/data/models/form/declaration-form';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import type { ArticleListQuery } from '#/data/networking/wellness/wellness-service';
import { logFailure, loggedCall } from './failure-log';
import { WellnessCommunityOperations } from './wellness-community-operations';

export type ArticleListOptions = Partial<ArticleListQuery>;

const WHOLE_NUMBER = /^-?\d+$/;
const wholeNumber = (text: string | null): number | null =>
  text !== null && WHOLE_NUMBER.test(text) ? Number(text) : null;

/**
 * Articles in the order of the requested ids, read as whole numbers; an id that is none matches no
 * article, and articles not among them come first.
 */
function orderArticles(
  list: WellnessArticle[] | null,
  articleIds: readonly string[] | null | undefined,
): void {
  if (!articleIds || articleIds.length === 0 || !list || list.length === 0) return;
  const wanted = articleIds.map(wholeNumber);
  const position = (article: WellnessArticle) => wanted.indexOf(article.id);
  list.sort((a, b) => position(a) - position(b));
}

/**
 * The wellness content of the platform: challenges, communities, zones, wallets, forms and articles.
 * Failures reach the caller, logged where a list or a lookup fails; the home tab's articles and the
 * benefit wizard's form keep their empty answer on failure.
 */
export class WellnessRepository extends WellnessCommunityOperations {
  /** The forms of those ids with the patient's answer state; none when the page holds none. */
  async getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<WellnessAssessment[]> {
    const page = await loggedCall('getListAssessmentByForms', () =>
      this.service.getListAssessmentByForms(formIds, patientId),
    );
    return page.data ?? [];
  }

  /** The first 50 forms of the plan, in the order of the target ids; forms not among them come first. */
  async getListAssessment(
    targetIds: readonly string[] | null,
    membershipId: string | null,
    options: { experienceZoneId?: string | null; isOnlyExperienceZone?: boolean | null } = {},
  ): Promise<PaginationResponse<WellnessAssessment[]>> {
    return this.orderedPage(
      'getListAssessment',
      () => this.service.getAssessmentList({ ids: targetIds, membershipId, ...options }),
      targetIds,
    );
  }

  /** A form-builder form; none when the answer has none. Failures are logged and reach the caller. */
  getAssessment(formId: string): Promise<WellnessAssessment | null> {
    return loggedCall('getAssessmentDetail', () => this.service.getAssessmentDetail(formId));
  }

  /** As `getAssessment`, but a failure also gives none, as the benefit wizard shows no form then. */
  async getAssessmentDetail(formId: string): Promise<WellnessAssessment | null> {
    try {
      return await this.service.getAssessmentDetail(formId);
    } catch (error) {
      logFailure('getAssessmentDetail', error);
      return null;
    }
  }

  /** Posts a filled-in form; the new form's id, "" when the answer names none. */
  async submitDeclarationAnswers(request: DeclarationAnswersFormRequest): Promise<string> {
    const { data } = await this.service.submitDeclarationAnswers(request);
    const id = isJsonObject(data) ? data.id : undefined;
    return typeof id === 'string' ? id : '';
  }

  async updateDeclarationAnswers(
    userAnswerFormId: string,
    request: UpdateDeclarationAnswersFormRequest,
  ): Promise<RawResponse> {
    try {
      return await this.service.updateDeclarationAnswers(userAnswerFormId, request);
    } catch (error) {
      logger.error('Error updating declaration answers', error);
      throw error;
    }
  }

  async getDeclarationAnswers(userAnswerFormId: string): Promise<GetDeclarationAnswersResponse> {
    try {
      return await this.service.getDeclarationAnswers(userAnswerFormId);
    } catch (error) {
      logger.error('Error getting declaration answers', error);
      throw error;
    }
  }

  /** An absent or empty id fails at once; other failures are logged and reach the caller. */
  async getArticleById(articleId: string | null | undefined): Promise<WellnessArticle> {
    if (!articleId) throw new Error('id is null');
    try {
      return await this.service.getArticleById(articleId);
    } catch (error) {
      logger.error(`getArticleById error: ${String(error)}`, error);
      throw error;
    }
  }

  /** The first page of articles (10 unless `size` says), in the order of `articleIds`. */
  async getArticles(options: ArticleListOptions = {}): Promise<PaginationResponse<WellnessArticle[]>> {
    const page = await loggedCall('getListArticle', () =>
      this.service.getListArticle({ ...options, size: options.size ?? 10 }),
    );
    orderArticles(page.data, options.articleIds);
    return page;
  }

  /** As `getArticles`, the list alone; a failure gives none, as the home tab's cards do without them. */
  async getListArticle(options: ArticleListOptions = {}): Promise<WellnessArticle[]> {
    try {
      return (await this.getArticles(options)).data ?? [];
    } catch {
      return [];
    }
  }

  /** Failures are logged and reach the caller. */
  async updateActionItemPeriod(
    actionItemId: string,
    period: { startAt: string; endAt: string },
  ): Promise<RawResponse> {
    try {
      return await this.service.updateActionItemPeriod(actionItemId, period);
    } catch (error) {
      logger.error('Failed to update action item period', error);
      throw error;
    }
  }
}
