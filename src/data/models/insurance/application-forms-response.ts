/*
 * Reads a page of insurance rows from JSON and decides which number and which status a row shows.
 * The page leaves its rows to the payload reader the caller passes in, so it depends on no row
 * type. A row with a policy number speaks for the policy, and its policy status is translated
 * through POLICY_TO_ROW; a row without one speaks for the application and shows the application's
 * own status.
 */
import { ApplicationFormStatus } from '#/data/enums/insurance/application-form-status';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsurancePolicyStatus } from '#/data/enums/insurance/insurance-policy-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { type JsonObject, readBool } from '#/data/json/json-reader';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { type PayloadReader, readPayload } from '#/data/networking/response/payload-reader';

/** A page of the insurance list: the page counters stay empty, only the rows and the flag are read. */
export class ApplicationFormsResponse<T> extends PaginationResponse<T> {
  constructor(
    data: T | null,
    readonly isProfileVerified: boolean,
  ) {
    super(null, null, null, data);
  }

  static override fromJson<T>(json: JsonObject, payload: PayloadReader<T>): ApplicationFormsResponse<T> {
    const isProfileVerified = readBool(json, 'isProfileVerified') ?? false;
    return new ApplicationFormsResponse(readPayload(json, payload), isProfileVerified);
  }
}

/**
 * A policy status without an entry, such as lapsed, makes insuranceStatus null. Because the type
 * is Partial, the compiler does not report a status that the table leaves out.
 */
const POLICY_TO_ROW: Readonly<Partial<Record<InsurancePolicyStatus, ApplicationFormStatus>>> = {
  [InsurancePolicyStatus.policyIncepted]: ApplicationFormStatus.policyIncepted,
  [InsurancePolicyStatus.notTakenUp]: ApplicationFormStatus.notTakenUp,
  [InsurancePolicyStatus.decline]: ApplicationFormStatus.decline,
  [InsurancePolicyStatus.cancelled]: ApplicationFormStatus.cancelled,
  [InsurancePolicyStatus.renewalInProgress]: ApplicationFormStatus.renewalInProgress,
  [InsurancePolicyStatus.changeCitizenship]: ApplicationFormStatus.changeCitizenship,
  [InsurancePolicyStatus.changePlan]: ApplicationFormStatus.changePlan,
};

const ITEM = {
  id: Fields.text({ default: '' }),
  applicationNumber: Fields.text({ default: '' }),
  status: Fields.enumOf(ApplicationFormStatus, 'lenient'),
  policyNo: Fields.text({ default: '' }),
  policyStatus: Fields.enumOf(InsurancePolicyStatus, 'lenient'),
  insuredName: Fields.text({ default: '' }),
  recordType: Fields.enumOf(ApplicationPolicyType, 'lenient'),
  isDisable: Fields.bool({ default: false }),
};

/** One row of the insurance list: an application, or the policy that grew out of it. */
export class ApplicationFormItem extends jsonRecord(ITEM) {
  static fromJson(json: JsonObject): ApplicationFormItem {
    return new ApplicationFormItem(readFields(json, ITEM));
  }

  get hasPolicy(): boolean {
    // A missing policyNo is read as '', so absent and empty both mean no policy.
    return this.policyNo !== '';
  }

  get insuranceNumber(): string {
    return this.hasPolicy ? this.policyNo : this.applicationNumber;
  }

  /** The status the row shows; a lapsed policy shows none. */
  get insuranceStatus(): ApplicationFormStatus | null {
    // The policy number decides, not the policy status: with policyNo '' and policyStatus
    // changePlan the row still shows the application's status.
    if (!this.hasPolicy) return this.status;
    return this.policyStatus === null ? null : (POLICY_TO_ROW[this.policyStatus] ?? null);
  }
}
