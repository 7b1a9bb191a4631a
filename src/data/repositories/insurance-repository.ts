/*
 * Passes insurance requests straight to the injected service and hands back the service's own
 * promise. No method awaits, catches, logs or reshapes an answer, so a rejection arrives exactly
 * as the service raised it. The class holds no state besides the service reference: two identical
 * calls make two service calls, and nothing is remembered between screens. The order of steps such
 * as uploading, signing and checking out is not enforced here, so it rests with the callers.
 */
import type { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { ApplicationFormPayerRequest } from '#/data/models/insurance/application-form-payer';
import type {
  ApplicationFormItem,
  ApplicationFormsResponse,
} from '#/data/models/insurance/application-forms-response';
import type {
  InsuranceCheckoutDetailResponse,
  InsuranceCheckoutRequest,
  InsuranceCheckoutResponse,
} from '#/data/models/insurance/insurance-checkout';
import type {
  InsuranceDocumentCategoryItem,
  InsuranceUploadDocumentRequest,
} from '#/data/models/insurance/insurance-document-category';
import type { InsuranceOrder } from '#/data/models/insurance/insurance-order';
import type {
  InsuranceSignatureContent,
  InsuranceSignatureRequest,
} from '#/data/models/insurance/insurance-signature';
import type { MasterDataItem } from '#/data/models/master-data/master-data';
import type { InsuranceService } from '#/data/networking/insurance/insurance-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';

/** Insurance applications, policies, payments and orders; failures reach the caller. */
export class InsuranceRepository {
  constructor(private readonly service: InsuranceService) {}

  /**
   * Asks for one page per call. The index goes on unchanged, with no range check, and joining
   * pages is left to the caller.
   */
  getApplicationForms(pageIndex: number): Promise<ApplicationFormsResponse<ApplicationFormItem[]>> {
    return this.service.getApplicationForms(pageIndex);
  }

  /**
   * `recordType` may be null but can't be left out, so the caller has to state that it has none;
   * the null is handed on as it is, with no default chosen here.
   */
  getApplicationFormDetail(
    formId: string,
    recordType: ApplicationPolicyType | null,
  ): Promise<ApplicationFormDetailResponse> {
    return this.service.getApplicationFormDetail(formId, recordType);
  }

  getCheckoutDetail(checkoutId: string): Promise<InsuranceCheckoutDetailResponse> {
    return this.service.getCheckoutDetail(checkoutId);
  }

  getDocumentCategories(formId: string): Promise<InsuranceDocumentCategoryItem[]> {
    return this.service.getDocumentCategories(formId);
  }

  getSignatureContents(productCode: string): Promise<InsuranceSignatureContent[]> {
    return this.service.getSignatureContents(productCode);
  }

  /**
   * Keeps the pagination wrapper, unlike the document and signature lists, which come as plain
   * arrays.
   */
  getMasterData(category: string): Promise<PaginationResponse<MasterDataItem[]>> {
    return this.service.getMasterData(category);
  }

  getOrderDetail(orderId: string): Promise<InsuranceOrder> {
    return this.service.getOrderDetail(orderId);
  }

  updateCustomerSubmitted(formId: string): Promise<RawResponse> {
    return this.service.updateCustomerSubmitted(formId);
  }

  updateNotAgreeToPay(formId: string): Promise<RawResponse> {
    return this.service.updateNotAgreeToPay(formId);
  }

  saveApplicationFormPayer(formId: string, request: ApplicationFormPayerRequest): Promise<RawResponse> {
    return this.service.saveApplicationFormPayer(formId, request);
  }

  uploadDocumentFiles(formId: string, request: InsuranceUploadDocumentRequest): Promise<RawResponse> {
    return this.service.uploadDocumentFiles(formId, request);
  }

  /**
   * Takes the same request type as `uploadDocumentFiles` but is keyed by the policy. Both ids are
   * plain strings, so the compiler won't notice a form id passed here.
   */
  uploadPolicyDocumentFiles(policyId: string, request: InsuranceUploadDocumentRequest): Promise<RawResponse> {
    return this.service.uploadPolicyDocumentFiles(policyId, request);
  }

  /**
   * Holds no guard against repeats: a second call while the first is pending starts another
   * checkout on the service.
   */
  checkout(request: InsuranceCheckoutRequest): Promise<InsuranceCheckoutResponse> {
    return this.service.checkout(request);
  }

  createSignature(request: InsuranceSignatureRequest): Promise<RawResponse> {
    return this.service.createSignature(request);
  }
}
