/*
 * Adds the form, answer, article and journey task requests on top of the community and challenge
 * ones, all sent through the one client from the base class. Optional filters pass through ifSet,
 * so an unset one leaves no key in the URL. Request objects are turned into JSON just before they
 * go to callService, and the Result reader given with the request parses what comes back. Reads
 * give typed models, while the writes hand back the raw response.
 */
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
import { WellnessCommunityEndpoints } from './wellness-community-endpoints';

/**
 * Used for the POST that creates answers. Requests for one answer form write the path out in
 * pathOf, which would escape the slash of an inserted constant.
 */
const ANSWER_FORMS = 'content-service/user-answer-forms';
const FORMS = 'content-service/form-builders';

export interface AssessmentListQuery {
  membershipId?: string | null;
  experienceZoneId?: string | null;
  ids?: readonly string[] | null;
  /**
   * False and unset differ here: false is sent as `isOnlyExperienceZone=false`, unset sends
   * nothing.
   */
  isOnlyExperienceZone?: boolean | null;
}

export interface ArticleListQuery {
  orgIds?: readonly string[] | null;
  size: number;
  featured?: boolean | null;
  experienceZoneId?: string | null;
  keywords?: readonly string[] | null;
  articleIds?: readonly string[] | null;
}

/** A value sent only when set: null, an empty text and an empty list are left out. */
const ifSet = <T>(value: T | null | undefined): T | undefined => {
  // Strict comparisons keep false and 0 as real values; a plain truthiness test would lose them.
  // Undefined matches neither check here nor the next one and is returned unchanged.
  if (value === null || value === '') return undefined;
  if (Array.isArray(value) && value.length === 0) return undefined;
  return value;
};

/** Forms and the member's answers, articles and journey periods of the content and programme services. */
export class WellnessContentEndpoints extends WellnessCommunityEndpoints {
  /** The form-builder forms of those ids, as pre-appointment forms with the patient's answer state. */
  getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<PaginationResponse<WellnessAssessment[]>> {
    // No paging keys are sent, so the service decides how many forms come back, unlike
    // getAssessmentList on the same path. An empty `formIds` removes the id filter altogether, so
    // the request then no longer names any form.
    return callService(
      this.client,
      { method: 'GET', path: FORMS, query: { 'ids[]': ifSet(formIds), patientId: ifSet(patientId) } },
      Result.pagination(Payload.list(WellnessAssessment.fromJson)),
    );
  }

  /**
   * Asks for the first 50 forms and offers no further page. An empty `ids` list is dropped like a
   * null one, leaving the membership and zone filters to decide.
   */
  getAssessmentList(query: AssessmentListQuery): Promise<PaginationResponse<WellnessAssessment[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: FORMS,
        query: {
          membershipId: ifSet(query.membershipId),
          pageIndex: 1,
          pageSize: 50,
          experienceZoneId: ifSet(query.experienceZoneId),
          'ids[]': ifSet(query.ids),
          isOnlyExperienceZone: ifSet(query.isOnlyExperienceZone),
        },
      },
      Result.pagination(Payload.list(WellnessAssessment.fromJson)),
    );
  }

  /** None when the answer has no body. */
  getAssessmentDetail(formId: string): Promise<WellnessAssessment | null> {
    // Null stands for an answer without a body and not for a failure: a status of 500 still
    // rejects.
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/form-builders/${formId}` },
      Result.optionalRecord(WellnessAssessment.fromJson),
    );
  }

  submitDeclarationAnswers(request: DeclarationAnswersFormRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: ANSWER_FORMS, body: request.toJson() },
      Result.raw(),
    );
  }

  /**
   * The id of the answer form travels in the path, and the changed answers in the body.
   */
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

  /**
   * Some names change on the way out: `featured` becomes `isFeatured` and `articleIds` becomes
   * `ids[]`. Only the first page is read, so `size` is the upper limit of articles a caller can
   * get.
   */
  getListArticle(query: ArticleListQuery): Promise<PaginationResponse<WellnessArticle[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'content-service/articles',
        query: {
          'orgIds[]': ifSet(query.orgIds),
          pageIndex: 1,
          pageSize: query.size,
          isFeatured: ifSet(query.featured),
          experienceZoneId: ifSet(query.experienceZoneId),
          'keywords[]': ifSet(query.keywords),
          'ids[]': ifSet(query.articleIds),
        },
      },
      Result.pagination(Payload.list(WellnessArticle.fromJson)),
    );
  }

  /** Moves a journey task's validity period; both times are ISO-8601 UTC texts. */
  updateActionItemPeriod(
    actionItemId: string,
    body: { startAt: string; endAt: string },
  ): Promise<RawResponse> {
    // The two fields are copied by name, so extra properties on the object passed in do not reach
    // the service.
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
}
