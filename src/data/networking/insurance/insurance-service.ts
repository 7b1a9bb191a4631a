/*
 * Turns insurance operations into HTTP requests and their answers into models. Each method builds
 * a method, path and optional query or body, then passes them to callService with a reader. Record
 * and list readers parse the body into models, the pagination reader does so for master data, and
 * operations that only submit something return the raw response. Ids placed in a path go through
 * pathOf, which encodes them, and request objects are serialised with toJson(). Nothing is kept
 * between calls besides the client.
 */
import type { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { ApplicationFormPayerRequest } from '#/data/models/insurance/application-form-payer';
import {
  ApplicationFormItem,
  ApplicationFormsResponse,
} from '#/data/models/insurance/application-forms-response';
import {
  InsuranceCheckoutDetailResponse,
  type InsuranceCheckoutRequest,
  InsuranceCheckoutResponse,
} from '#/data/models/insurance/insurance-checkout';
import {
  InsuranceDocumentCategoryItem,
  type InsuranceUploadDocumentRequest,
} from '#/data/models/insurance/insurance-document-category';
import { InsuranceOrder } from '#/data/models/insurance/insurance-order';
import {
  InsuranceSignatureContent,
  type InsuranceSignatureRequest,
} from '#/data/models/insurance/insurance-signature';
import { MasterDataItem } from '#/data/models/master-data/master-data';
import { pathOf } from '#/data/networking/request-url';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The insurance list comes in pages of this many. */
export const APPLICATION_FORMS_PAGE_SIZE = 20;

/** Master-data lists come in one page of this many. */
export const INSURANCE_MASTER_DATA_PAGE_SIZE = 100;

/**
 * Built once, as it depends on no argument. The list's answer carries isProfileVerified beside
 * data, so the outer record is read by ApplicationFormsResponse, which is given the reader for the
 * rows in data. For example, { isProfileVerified: true, data: [{ id: 'af-1' }] } gives the flag
 * and one item.
 */
const applicationForms = Result.record((json) =>
  ApplicationFormsResponse.fromJson(json, Payload.list(ApplicationFormItem.fromJson)),
);

/** The insurance service, on the shared API client ("insurance/"). */
export abstract class InsuranceService {
  abstract getApplicationForms(pageIndex: number): Promise<ApplicationFormsResponse<ApplicationFormItem[]>>;
  /**
   * A null recordType stands for no particular record type.
   */
  abstract getApplicationFormDetail(
    formId: string,
    recordType: ApplicationPolicyType | null,
  ): Promise<ApplicationFormDetailResponse>;
  abstract getCheckoutDetail(checkoutId: string): Promise<InsuranceCheckoutDetailResponse>;
  /**
   * Resolves to a bare array, with no page or wrapper around it.
   */
  abstract getDocumentCategories(formId: string): Promise<InsuranceDocumentCategoryItem[]>;
  abstract getSignatureContents(productCode: string): Promise<InsuranceSignatureContent[]>;
  /**
   * Resolves to a page object; its rows are in data.
   */
  abstract getMasterData(category: string): Promise<PaginationResponse<MasterDataItem[]>>;
  abstract getOrderDetail(orderId: string): Promise<InsuranceOrder>;
  abstract updateCustomerSubmitted(formId: string): Promise<RawResponse>;
  abstract updateNotAgreeToPay(formId: string): Promise<RawResponse>;
  abstract saveApplicationFormPayer(
    formId: string,
    request: ApplicationFormPayerRequest,
  ): Promise<RawResponse>;
  abstract uploadDocumentFiles(formId: string, request: InsuranceUploadDocumentRequest): Promise<RawResponse>;
  abstract uploadPolicyDocumentFiles(
    policyId: string,
    request: InsuranceUploadDocumentRequest,
  ): Promise<RawResponse>;
  abstract checkout(request: InsuranceCheckoutRequest): Promise<InsuranceCheckoutResponse>;
  abstract createSignature(request: InsuranceSignatureRequest): Promise<RawResponse>;
}

export class _InsuranceService implements InsuranceService {
  constructor(private readonly client: ZuvoDio) {}

  /**
   * The caller chooses the page but not its size: pageIndex 2 sends pageIndex=2&pageSize=20.
   * Changing the size changes which rows a given index covers.
   */
  getApplicationForms(pageIndex: number): Promise<ApplicationFormsResponse<ApplicationFormItem[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'insurance/application-forms',
        query: { pageIndex, pageSize: APPLICATION_FORMS_PAGE_SIZE },
      },
      applicationForms,
    );
  }

  getApplicationFormDetail(
    formId: string,
    recordType: ApplicationPolicyType | null,
  ): Promise<ApplicationFormDetailResponse> {
    // A given type goes into the query, as in ?recordType=policy; null is turned into undefined
    // first. The whole detail must parse, so one unknown product code within its documents rejects
    // the call.
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`insurance/application-forms/${formId}`,
        query: { recordType: recordType ?? undefined },
      },
      Result.record(ApplicationFormDetailResponse.fromJson),
    );
  }

  getCheckoutDetail(checkoutId: string): Promise<InsuranceCheckoutDetailResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`insurance/checkouts/${checkoutId}` },
      Result.record(InsuranceCheckoutDetailResponse.fromJson),
    );
  }

  /**
   * The body itself must be the array. An object such as { data: [] } rejects instead of reading
   * as an empty list.
   */
  getDocumentCategories(formId: string): Promise<InsuranceDocumentCategoryItem[]> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`insurance/application-forms/${formId}/document-categories` },
      Result.list(InsuranceDocumentCategoryItem.fromJson),
    );
  }

  /**
   * The product code goes in the query and not the path, so it does not pass through pathOf. As
   * with the categories, the answer must be a top-level list.
   */
  getSignatureContents(productCode: string): Promise<InsuranceSignatureContent[]> {
    return callService(
      this.client,
      { method: 'GET', path: 'insurance/consumer-signatures/contents', query: { productCode } },
      Result.list(InsuranceSignatureContent.fromJson),
    );
  }

  /**
   * Asks for page 1 only, so a category with more than 100 rows yields just the first 100.
   * Payload.list reads a data field that is no list as an empty one, so the caller then gets no
   * rows and no error.
   */
  getMasterData(category: string): Promise<PaginationResponse<MasterDataItem[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'insurance/consumer-configs/master-data',
        query: { category, pageIndex: 1, pageSize: INSURANCE_MASTER_DATA_PAGE_SIZE },
      },
      Result.pagination(Payload.list(MasterDataItem.fromJson)),
    );
  }

  /**
   * The answer must hold a record: an empty body rejects, so a caller never gets a missing order.
   */
  getOrderDetail(orderId: string): Promise<InsuranceOrder> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`insurance/consumer-orders/${orderId}` },
      Result.record(InsuranceOrder.fromJson),
    );
  }

  /**
   * The path carries both the form and the action, and no body is sent. An error status such as
   * 409 rejects, so a resolved promise means the submission was accepted.
   */
  updateCustomerSubmitted(formId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`insurance/application-forms/${formId}/customer-submit` },
      Result.raw(),
    );
  }

  /**
   * Built like the customer's submission, with the other outcome as the last path segment.
   */
  updateNotAgreeToPay(formId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`insurance/application-forms/${formId}/not-agree-to-pay` },
      Result.raw(),
    );
  }

  /**
   * The form is named in the path, while the payer's details make up the body.
   */
  saveApplicationFormPayer(formId: string, request: ApplicationFormPayerRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`insurance/application-forms/${formId}/payer`, body: request.toJson() },
      Result.raw(),
    );
  }

  /**
   * The body refers to media by their ids; no file content passes through here.
   */
  uploadDocumentFiles(formId: string, request: InsuranceUploadDocumentRequest): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'POST',
        path: pathOf`insurance/application-forms/${formId}/documents/files`,
        body: request.toJson(),
      },
      Result.raw(),
    );
  }

  /**
   * Takes the same request type as the upload for an application but posts under
   * consumer-policies, so it needs a policy id and not a form id.
   */
  uploadPolicyDocumentFiles(policyId: string, request: InsuranceUploadDocumentRequest): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'POST',
        path: pathOf`insurance/consumer-policies/${policyId}/documents/files`,
        body: request.toJson(),
      },
      Result.raw(),
    );
  }

  /**
   * The body of the answer is needed to go on, so a 201 with an empty body still rejects.
   */
  checkout(request: InsuranceCheckoutRequest): Promise<InsuranceCheckoutResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'insurance/checkouts', body: request.toJson() },
      Result.record(InsuranceCheckoutResponse.fromJson),
    );
  }

  /**
   * A PUT with no id in its path: the request itself names the application form, along with the
   * signatures for it.
   */
  createSignature(request: InsuranceSignatureRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: 'insurance/consumer-signatures', body: request.toJson() },
      Result.raw(),
    );
  }
}
