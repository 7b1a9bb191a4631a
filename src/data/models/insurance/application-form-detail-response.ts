/*
 * Holds one insurance application and derives what screens ask of it: amounts due, whether payment
 * is open, the card state, the payers and the document list. `fromJson` reads the field table and
 * separately notes whether the status was recognised, because the parsed status alone cannot tell.
 * The derived getters build on one another, and the critical-illness check decides where cash,
 * inception and the product summary come from. They leave the record as it is, except that
 * building the document list fills upload dates in the document records.
 */
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import {
  ApplicationFormConvertedDocumentFileType,
  convertedDocumentFileLabel,
} from '#/data/enums/insurance/application-form-converted-document-file-type';
import { ApplicationFormConvertedPdfStatus } from '#/data/enums/insurance/application-form-converted-pdf-status';
import { ApplicationFormPremiumModeType } from '#/data/enums/insurance/application-form-premium-mode-type';
import { ApplicationFormStatus } from '#/data/enums/insurance/application-form-status';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsuranceCardStatus } from '#/data/enums/insurance/insurance-card-status';
import { InsuranceDocumentCategoryType } from '#/data/enums/insurance/insurance-document-category-type';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { InsurancePolicyStatus } from '#/data/enums/insurance/insurance-policy-status';
import { InsuranceProductCategoryType } from '#/data/enums/insurance/insurance-product-category-type';
import { InsuranceProductPlanType } from '#/data/enums/insurance/insurance-product-plan-type';
import { InsuranceQuotationType } from '#/data/enums/insurance/insurance-quotation-type';
import { InsuranceReviewPlatformType } from '#/data/enums/insurance/insurance-review-platform-type';
import { InsuranceUploaderType } from '#/data/enums/insurance/insurance-uploader-type';
import { UnderwritingOutcomeType } from '#/data/enums/insurance/underwriting-outcome-type';
import { enumFromWire } from '#/data/json/json-enum';
import { Fields, type FieldsInput, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import {
  ApplicantProfile,
  ApplicationFormConvertedDocumentFile,
  ApplicationFormSignature,
  CustomerInfo,
  InsuranceDocumentItem,
  InsuranceProductPrice,
} from './application-form-parts';
import { ApplicationFormPayerResponse } from './application-form-payer';
import { InsurancePolicyDetail } from './insurance-policy-detail';

/**
 * The list fields default to empty, so the getters below can search and sum them without null
 * checks. Single records such as `mainPlan`, `shieldLife` and `policy` have no default and may be
 * null.
 */
const DETAIL = {
  id: Fields.text({ default: '' }),
  productCategoryCode: Fields.enumOf(InsuranceProductCategoryType, 'lenient'),
  /** The product category's display name. */
  productCategory: Fields.text({ default: '' }),
  quotationType: Fields.enumOf(InsuranceQuotationType, 'lenient'),
  reviewPlatformType: Fields.enumOf(InsuranceReviewPlatformType, 'lenient'),
  customer: Fields.record(CustomerInfo.fromJson),
  documents: Fields.records(InsuranceDocumentItem.fromJson, { default: [] }),
  applicationFormSignatures: Fields.records(ApplicationFormSignature.fromJson, { default: [] }),
  applicantProfiles: Fields.records(ApplicantProfile.fromJson, { default: [] }),
  riders: Fields.records(InsuranceProductPrice.fromJson, { default: [] }),
  payerProfiles: Fields.records(ApplicationFormPayerResponse.fromJson, { default: [] }),
  mainPlan: Fields.record(InsuranceProductPrice.fromJson),
  convertedDocumentFiles: Fields.records(ApplicationFormConvertedDocumentFile.fromJson, { default: [] }),
  shieldLife: Fields.record(InsuranceProductPrice.fromJson),
  policy: Fields.record(InsurancePolicyDetail.fromJson),
  convertedPdfUrl: Fields.text({ default: '' }),
  /** A raw value of `ApplicationFormConvertedPdfStatus`, kept as text. */
  convertedPdfStatus: Fields.text({ default: '' }),
  status: Fields.enumOf(ApplicationFormStatus, { default: ApplicationFormStatus.draft }),
  applicationNumber: Fields.text({ default: '' }),
  paymentStatus: Fields.enumOf(PaymentStatus, 'lenient'),
  isNotAgreeToPay: Fields.bool({ default: false }),
  isCustomerSubmitted: Fields.bool({ default: false }),
  /** Only "standard" is interpreted. */
  underwritingOutcomeType: Fields.text({ default: '' }),
  isProfileVerified: Fields.bool({ default: true }),
  updatedAt: Fields.text(),
};

/**
 * Membership here is necessary but not sufficient for paying: `isEnablePayment` adds further
 * conditions. A status added to the enum stays unpayable until it is listed.
 */
const PAYABLE_STATUSES: ReadonlySet<ApplicationFormStatus> = new Set([
  ApplicationFormStatus.draft,
  ApplicationFormStatus.customerSigned,
  ApplicationFormStatus.faRepSigned,
  ApplicationFormStatus.pendingSubmissionApproval,
  ApplicationFormStatus.submissionRejected,
  ApplicationFormStatus.pendingAction,
  ApplicationFormStatus.pendingFAOpsReview,
  ApplicationFormStatus.fAOpsRejected,
]);

/**
 * These statuses show an active card whatever the expiry date says. `policyIncepted` is absent
 * because `cardStatus` handles it first and does look at the date.
 */
const ACTIVE_POLICY_STATUSES: ReadonlySet<InsurancePolicyStatus> = new Set([
  InsurancePolicyStatus.renewalInProgress,
  InsurancePolicyStatus.changeCitizenship,
  InsurancePolicyStatus.changePlan,
]);

/** Monthly critical-illness cover collects this many cycles upfront. */
const MONTHLY_UPFRONT_CYCLES = 3;

/**
 * Lowercased once because `displayDocuments` searches for it in lowercased document names;
 * comparing with mixed case would miss matches.
 */
const RIDER = InsuranceProductPlanType.rider.toLowerCase();

/**
 * An insurance application, or the policy that grew out of it, as every insurance screen works from it.
 * Derived values are computed on each read.
 */
export class ApplicationFormDetailResponse extends jsonRecord(DETAIL) {
  /**
   * The flag travels beside the fields because it is not one of them, so it takes no part in the
   * field table. An instance constructed directly counts as having a known status unless told
   * otherwise.
   */
  constructor(
    input: FieldsInput<typeof DETAIL>,
    /** False when the answer's status named no member: it then shows as a draft but is not payable. */
    readonly isKnownStatus = true,
  ) {
    super(input);
  }

  static fromJson(json: JsonObject): ApplicationFormDetailResponse {
    const status = json.status;
    // A missing or null status counts as known, since the draft default is then legitimate: `{}`
    // is payable, while `{ status: 'on_hold' }` is not. The raw value must be tested here, as both
    // end up as a draft after reading.
    const known =
      status === undefined || status === null || enumFromWire(ApplicationFormStatus, status) !== undefined;
    return new ApplicationFormDetailResponse(readFields(json, DETAIL), known);
  }

  private get isCriticalIllness(): boolean {
    return this.productCategoryCode === InsuranceProductCategoryType.telmoraCriticalIllness;
  }

  /**
   * The first file of the type wins, and absence becomes null, so callers can compare with null
   * alone.
   */
  private convertedFile(type: ApplicationFormConvertedDocumentFileType) {
    return this.convertedDocumentFiles.find((file) => file.type === type) ?? null;
  }

  get criticalIllnessPolicyScheduleFile(): ApplicationFormConvertedDocumentFile | null {
    return this.convertedFile(ApplicationFormConvertedDocumentFileType.criticalIllnessPolicySchedule);
  }

  get criticalIllnessProductSummaryFile(): ApplicationFormConvertedDocumentFile | null {
    return this.convertedFile(ApplicationFormConvertedDocumentFileType.criticalIllnessProductSummaryPolicy);
  }

  /**
   * Critical illness counts as incepted once its policy schedule file is present, whatever that
   * file's status; a `policy` record has no say there. For other products the record's presence
   * decides, whatever its status.
   */
  get isPolicyIncepted(): boolean {
    return this.isCriticalIllness ? this.criticalIllnessPolicyScheduleFile !== null : this.policy !== null;
  }

  /**
   * Anything but the processing value counts as ready, including the empty text left when the
   * answer has no status.
   */
  get isReadyConvertedPdf(): boolean {
    return this.convertedPdfStatus !== ApplicationFormConvertedPdfStatus.processing;
  }

  /**
   * With no summary file the optional chain gives undefined, which differs from processing, so the
   * answer is true. Readiness therefore does not prove that a file exists; check the URL as well.
   */
  get isReadyPIPSConvertedPdf(): boolean {
    return this.criticalIllnessProductSummaryFile?.status !== ApplicationFormConvertedPdfStatus.processing;
  }

  /**
   * The first document of the category is used, without the product-code filter that
   * `getStaticDocuments` applies. A match with no URL in the answer yields empty text, not null.
   */
  private documentUrl(category: InsuranceDocumentCategoryType): string | null {
    return this.documents.find((document) => document.documentCategory === category)?.url ?? null;
  }

  /**
   * Critical illness takes its summary from the converted files and never falls back to the
   * attached documents, so it stays null until such a file is there.
   */
  get insuranceProductSummaryUrl(): string | null {
    if (this.isCriticalIllness) return this.criticalIllnessProductSummaryFile?.convertedPdfUrl ?? null;
    return this.documentUrl(InsuranceDocumentCategoryType.productSummary);
  }

  get sectionF(): string | null {
    return this.documentUrl(InsuranceDocumentCategoryType.sectionF);
  }

  get sectionG(): string | null {
    return this.documentUrl(InsuranceDocumentCategoryType.sectionG);
  }

  get policyHolderProfile(): ApplicantProfile | null {
    return (
      this.applicantProfiles.find((p) => p.applicantType === InsuranceApplicantType.policyHolder) ?? null
    );
  }

  get insuredProfile(): ApplicantProfile | null {
    return this.applicantProfiles.find((p) => p.applicantType === InsuranceApplicantType.insured) ?? null;
  }

  /**
   * Taken from the insured person, not the policy holder; the two may be separate profiles.
   */
  get premiumMode(): ApplicationFormPremiumModeType | null {
    return this.insuredProfile?.premiumMode ?? null;
  }

  /**
   * What is due in cash now. Monthly critical illness multiplies the whole sum, riders included: a
   * plan of 10 and a rider of 5 give 15 × 3 = 45, but 15 when paid annually.
   */
  get cashPayable(): number {
    const riders = this.riders.reduce((sum, rider) => sum + rider.cashOutlay, 0);
    const total = (this.mainPlan?.cashOutlay ?? 0) + (this.shieldLife?.cashOutlay ?? 0) + riders;
    return this.isCriticalIllness && this.premiumMode === ApplicationFormPremiumModeType.monthly
      ? total * MONTHLY_UPFRONT_CYCLES
      : total;
  }

  /** Riders count only through their cash outlay. */
  get totalPayable(): number {
    if (this.isCriticalIllness) return this.cashPayable;
    // With payable amounts of 100 for the plan and 50 for shield life, and cash outlays of 20, 0
    // and 30 for a rider, cash is 50 and the total is 100 + 50 + 50 = 200. The rider's own payable
    // amount is left out.
    return (this.mainPlan?.payableAmount ?? 0) + (this.shieldLife?.payableAmount ?? 0) + this.cashPayable;
  }

  /**
   * An exact, case-sensitive match: "Standard" with a capital or an empty outcome is not standard.
   */
  private get isStandardUnderwritingOutcome(): boolean {
    return this.underwritingOutcomeType === UnderwritingOutcomeType.standard;
  }

  /**
   * The order of the checks matters. Critical illness is refused first, even when it owes nothing;
   * then zero cash allows it whatever the outcome; with cash owed, only a non-standard outcome
   * does.
   */
  get isSubmitWithoutPayment(): boolean {
    if (this.isCriticalIllness) return false;
    if (this.cashPayable === 0) return true;
    return !this.isStandardUnderwritingOutcome;
  }

  /**
   * All conditions must hold. A failed or cancelled payment leaves the gate open for another try,
   * while a settled or pending one closes it. `isKnownStatus` is needed because an unrecognised
   * status reads as a draft, which is in the payable set.
   */
  get isEnablePayment(): boolean {
    return (
      this.isKnownStatus &&
      PAYABLE_STATUSES.has(this.status) &&
      !this.isNotAgreeToPay &&
      !this.isCustomerSubmitted &&
      this.paymentStatus !== PaymentStatus.success &&
      this.paymentStatus !== PaymentStatus.pending
    );
  }

  /**
   * Face-to-face applications count as signed even with no signature on record.
   */
  get isCustomerSigned(): boolean {
    return (
      this.applicationFormSignatures.length > 0 ||
      this.reviewPlatformType === InsuranceReviewPlatformType.faceToFace
    );
  }

  /** Expired once the expiry lies at least one whole second in the past; an unreadable date never expires. */
  private get isPolicyExpired(): boolean {
    const text = this.policy?.expiryDate;
    if (!text) return false;
    const expiry = DateUtil.convertStringToDateFormat(text, { utc: true });
    if (!expiry) return false;
    // Truncation goes toward zero, so half a second past gives -0.5, then -0, which is not below
    // zero and so not expired. Rounding down instead would expire it at once.
    return Math.trunc((expiry.getTime() - Date.now()) / 1000) < 0;
  }

  /**
   * The clock matters only for an incepted policy. The result can therefore change between two
   * reads without any field changing.
   */
  get cardStatus(): InsuranceCardStatus {
    const status = this.policy?.status;
    if (status === InsurancePolicyStatus.policyIncepted) {
      return this.isPolicyExpired ? InsuranceCardStatus.expired : InsuranceCardStatus.active;
    }
    // With no policy the status is undefined and the card is inactive, as it is for statuses
    // outside the set.
    return status !== undefined && ACTIVE_POLICY_STATUSES.has(status)
      ? InsuranceCardStatus.active
      : InsuranceCardStatus.inactive;
  }

  /** The payer of the type, else one made from the policy holder (its type left empty). */
  private getPayer(type: InsurancePayerType): ApplicationFormPayerResponse {
    const payer = this.payerProfiles.find((entry) => entry.payerType === type);
    if (payer) return payer;
    const holder = this.policyHolderProfile;
    return new ApplicationFormPayerResponse({
      salutation: holder?.salutation ?? null,
      relationship: holder?.relationship ?? null,
      identityType: holder?.identityType ?? null,
      payerName: holder?.fullName ?? '',
      identityNumber: holder?.identityNumber ?? '',
    });
  }

  get individualPayer(): ApplicationFormPayerResponse {
    return this.getPayer(InsurancePayerType.user);
  }

  get thirdPartyPayer(): ApplicationFormPayerResponse {
    return this.getPayer(InsurancePayerType.other);
  }

  /** This product's documents, the notice halves left out; a missing `createdAt` takes `updatedAt`, in place. */
  private getStaticDocuments(): InsuranceDocumentItem[] {
    const product = this.productCategoryCode;
    // A null or empty code list means the document applies to every product. If the application's
    // own product is unknown, just those unrestricted documents pass.
    const kept = this.documents.filter(
      (document) =>
        document.documentCategory !== InsuranceDocumentCategoryType.sectionF &&
        document.documentCategory !== InsuranceDocumentCategoryType.sectionG &&
        (document.productCodes === null ||
          document.productCodes.length === 0 ||
          (product !== null && document.productCodes.includes(product))),
    );
    // `kept` holds the same objects as `documents`, so the date shows there too, and a second read
    // finds it already set. Empty text counts as missing; documents filtered out above are not
    // touched.
    for (const document of kept) {
      if (!document.createdAt) document.createdAt = this.updatedAt;
    }
    return kept;
  }

  /**
   * Dresses a converted file as a document so that both can share one list. The category is not
   * set, and the id is empty, so it cannot serve as a unique key among these rows.
   */
  private getDocument(file: ApplicationFormConvertedDocumentFile): InsuranceDocumentItem {
    return new InsuranceDocumentItem({
      id: '',
      name: file.type === null ? '' : tr(convertedDocumentFileLabel[file.type]),
      mimeType: 'application/pdf',
      fileName: file.fileName,
      url: file.convertedPdfUrl,
      uploader: InsuranceUploaderType.xqn,
      createdAt: file.createdAt,
    });
  }

  /** What the Documents tab lists; only an incepted policy of another product lists its product summary. */
  get displayDocuments(): InsuranceDocumentItem[] {
    const documents = this.getStaticDocuments();
    const critical = this.isCriticalIllness;
    const incepted = this.isPolicyIncepted;
    // An incepted policy of another product skips the filter below, so its rider wordings stay
    // even when it has no riders.
    if (incepted && !critical) return documents;
    const hasRiders = this.riders.length > 0;
    const listed = documents.filter((document) => {
      if (document.documentCategory === InsuranceDocumentCategoryType.productSummary) return false;
      // Rider wordings are recognised by name, as they share their category with the other policy
      // wordings. A name such as "Rider Policy Wordings" matches and is dropped when the
      // application has no riders.
      const riderWording =
        document.documentCategory === InsuranceDocumentCategoryType.policyWordings &&
        document.name.toLowerCase().includes(RIDER);
      return !(riderWording && !hasRiders);
    });
    // The summary comes before the schedule whatever their order in the answer. Pushing is
    // harmless to `documents`, because `filter` returned a new array.
    if (incepted && critical) {
      // A file not converted yet adds no blank row.
      for (const file of [this.criticalIllnessProductSummaryFile, this.criticalIllnessPolicyScheduleFile]) {
        if (file) listed.push(this.getDocument(file));
      }
    }
    return listed;
  }
}
