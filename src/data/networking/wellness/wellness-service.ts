import {
  type DeclarationAnswersFormRequest,
  GetDeclarationAnswersResponse,
  type UpdateDeclarationAnswersFormRequest,
} from '#/data/models/form/declaration-form';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { pathOf } from '#/data/networking/request-url';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

const ANSWER_FORMS = 'content-service/user-answer-forms';

/** The content service's forms and the member's filled-in copies of them. */
export abstract class WellnessService {
  /** The form-builder forms of those ids, as pre-appointment forms with the patient's answer state. */
  abstract getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<PaginationResponse<WellnessAssessment[]>>;
  abstract getAssessmentDetail(formId: string): Promise<WellnessAssessment>;
  abstract submitDeclarationAnswers(request: DeclarationAnswersFormRequest): Promise<RawResponse>;
  abstract updateDeclarationAnswers(
    userAnswerFormId: string,
    request: UpdateDeclarationAnswersFormRequest,
  ): Promise<RawResponse>;
  abstract getDeclarationAnswers(userAnswerFormId: string): Promise<GetDeclarationAnswersResponse>;
  abstract getArticleById(articleId: string): Promise<WellnessArticle>;
  abstract getListArticle(query: ArticleListQuery): Promise<PaginationResponse<WellnessArticle[]>>;
  /** Moves a journey task's validity period; both times are ISO-8601 UTC texts. */
  abstract updateActionItemPeriod(
    actionItemId: string,
    body: { startAt: string; endAt: string },
  ): Promise<RawResponse>;
  /** Takes the member's health record out of a challenge; the raw answer carries the status. */
  abstract deleteUserChallengeHealthRecord(challengeId: string, healthRecordId: string): Promise<RawResponse>;
}

export interface ArticleListQuery {
  orgIds?: readonly string[];
  size: number;
}

export class _WellnessService extends WellnessService {
  constructor(private readonly client: ZuvoDio) {
    super();
  }

  getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<PaginationResponse<WellnessAssessment[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'content-service/form-builders',
        query: { 'ids[]': formIds, patientId: patientId || undefined },
      },
      Result.pagination(Payload.list(WellnessAssessment.fromJson)),
    );
  }

  getAssessmentDetail(formId: string): Promise<WellnessAssessment> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/form-builders/${formId}` },
      Result.record(WellnessAssessment.fromJson),
    );
  }

  submitDeclarationAnswers(request: DeclarationAnswersFormRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: ANSWER_FORMS, body: request.toJson() },
      Result.raw(),
    );
  }

  updateDeclarationAnswers(
    userAnswerFormId: string,
    request: UpdateDeclarationAnswersFormRequest,
  ): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'PUT',
        path: pathOf`content-service/user-answer-forms/${userAnswerFormId}`,
        body: request.toJson(),
      },
      Result.raw(),
    );
  }

  getDeclarationAnswers(userAnswerFormId: string): Promise<GetDeclarationAnswersResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/user-answer-forms/${userAnswerFormId}` },
      Result.record(GetDeclarationAnswersResponse.fromJson),
    );
  }

  getArticleById(articleId: string): Promise<WellnessArticle> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/articles/${articleId}` },
      Result.record(WellnessArticle.fromJson),
    );
  }

  getListArticle(query: ArticleListQuery): Promise<PaginationResponse<WellnessArticle[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'content-service/articles',
        query: {
          'orgIds[]': query.orgIds && query.orgIds.length > 0 ? [...query.orgIds] : undefined,
          pageIndex: 1,
          pageSize: query.size,
        },
      },
      Result.pagination(Payload.list(WellnessArticle.fromJson)),
    );
  }

  updateActionItemPeriod(
    actionItemId: string,
    body: { startAt: string; endAt: string },
  ): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'PUT',
        path: pathOf`program/participant-programs/action-items/${actionItemId}`,
        body: { startAt: body.startAt, endAt: body.endAt },
      },
      Result.raw(),
    );
  }

  deleteUserChallengeHealthRecord(challengeId: string, healthRecordId: string): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'DELETE',
        path: pathOf`content-service/challenges/${challengeId}/health-record/${healthRecordId}`,
      },
      Result.raw(),
    );
  }
}
