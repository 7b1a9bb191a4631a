import { isJsonObject } from '#/data/json/json-reader';
import type {
  DeclarationAnswersFormRequest,
  GetDeclarationAnswersResponse,
  UpdateDeclarationAnswersFormRequest,
} from '#/data/models/form/declaration-form';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { RawResponse } from '#/data/networking/service-call';
import type { WellnessService } from '#/data/networking/wellness/wellness-service';
import { logger } from '#/utils/logger';

/**
 * The content service's forms and answers. Failures are logged and reach the caller, which tells the
 * member; a form that is not found reads as none.
 */
export class WellnessRepository {
  constructor(private readonly service: WellnessService) {}

  /** The forms of those ids with the patient's answer state; none when the page holds none. */
  async getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<WellnessAssessment[]> {
    return (await this.service.getListAssessmentByForms(formIds, patientId)).data ?? [];
  }

  /** A form-builder form; none when it cannot be had. */
  async getAssessmentDetail(formId: string): Promise<WellnessAssessment | null> {
    try {
      return await this.service.getAssessmentDetail(formId);
    } catch (error) {
      logger.error(`error getAssessmentDetail: ${String(error)}`, error);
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

  /** The first page of articles, of those organisations when given; an empty list on failure. */
  async getListArticle(
    options: { orgIds?: readonly string[]; size?: number } = {},
  ): Promise<WellnessArticle[]> {
    try {
      return (
        (await this.service.getListArticle({ orgIds: options.orgIds, size: options.size ?? 10 })).data ?? []
      );
    } catch (error) {
      logger.error(`getListArticle error: ${String(error)}`, error);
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

  /** The HTTP status of taking the record out of the challenge; failures reach the caller. */
  async deleteUserChallengeHealthRecord(challengeId: string, healthRecordId: string): Promise<number> {
    return (await this.service.deleteUserChallengeHealthRecord(challengeId, healthRecordId)).response.status;
  }
}
