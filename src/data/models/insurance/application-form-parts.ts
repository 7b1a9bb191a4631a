import { ApplicationFormConvertedDocumentFileType } from '#/data/enums/insurance/application-form-converted-document-file-type';
import { ApplicationFormConvertedPdfStatus } from '#/data/enums/insurance/application-form-converted-pdf-status';
import { ApplicationFormPremiumModeType } from '#/data/enums/insurance/application-form-premium-mode-type';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsuranceDocumentCategoryType } from '#/data/enums/insurance/insurance-document-category-type';
import { InsuranceProductCategoryType } from '#/data/enums/insurance/insurance-product-category-type';
import { InsuranceSignatureType } from '#/data/enums/insurance/insurance-signature-type';
import { InsuranceUploaderType } from '#/data/enums/insurance/insurance-uploader-type';
import { IDType } from '#/data/enums/user/id-type';
import { enumElement } from '#/data/json/json-enum';
import { Fields, jsonRecord, mutableJsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MasterDataItem } from '#/data/models/master-data/master-data';
import { DateUtil } from '#/utils/date-util';

const DOCUMENT = {
  id: Fields.text({ default: '' }),
  documentCategory: Fields.enumOf(InsuranceDocumentCategoryType, 'lenient'),
  /** The products the document applies to; null when the answer names none. */
  productCodes: Fields.values(enumElement(InsuranceProductCategoryType, 'required')),
  name: Fields.text({ default: '' }),
  mimeType: Fields.text({ default: '' }),
  fileName: Fields.text({ default: '' }),
  url: Fields.text({ default: '' }),
  uploader: Fields.enumOf(InsuranceUploaderType, { default: InsuranceUploaderType.xqn }),
  createdAt: Fields.text(),
};

/**
 * A document attached to an application. A plain object on purpose: the detail's document list fills
 * a missing `createdAt` in place, which observable state would refuse inside a derived value.
 */
export class InsuranceDocumentItem extends mutableJsonRecord(DOCUMENT) {
  static fromJson(json: JsonObject): InsuranceDocumentItem {
    return new InsuranceDocumentItem(readFields(json, DOCUMENT));
  }

  /** The local calendar day of `createdAt` ("yyyy-MM-dd"); empty when there is none to read. */
  get groupByDate(): string {
    return (
      DateUtil.convertServerDateToDisplay(this.createdAt, { displayDateFormat: 'yyyy-MM-dd', utc: true }) ??
      ''
    );
  }
}

const APPLICANT = {
  salutation: Fields.record(MasterDataItem.fromJson),
  applicantType: Fields.enumOf(InsuranceApplicantType, 'strict'),
  familyName: Fields.text({ default: '' }),
  givenName: Fields.text({ default: '' }),
  fullName: Fields.text({ default: '' }),
  premiumMode: Fields.enumOf(ApplicationFormPremiumModeType, 'lenient'),
  relationship: Fields.record(MasterDataItem.fromJson),
  currency: Fields.text(),
  identityNumber: Fields.text({ default: '' }),
  identityType: Fields.enumOf(IDType, 'strict'),
};

/** The policy holder or the insured person. */
export class ApplicantProfile extends jsonRecord(APPLICANT) {
  static fromJson(json: JsonObject): ApplicantProfile {
    return new ApplicantProfile(readFields(json, APPLICANT));
  }
}

const SIGNATURE = {
  id: Fields.text({ default: '' }),
  applicationFormId: Fields.text({ default: '' }),
  mediaId: Fields.text({ default: '' }),
  signatureType: Fields.enumOf(InsuranceSignatureType, 'required'),
};

/** A signature already on the application. */
export class ApplicationFormSignature extends jsonRecord(SIGNATURE) {
  static fromJson(json: JsonObject): ApplicationFormSignature {
    return new ApplicationFormSignature(readFields(json, SIGNATURE));
  }
}

const CONVERTED_FILE = {
  type: Fields.enumOf(ApplicationFormConvertedDocumentFileType, 'lenient'),
  status: Fields.enumOf(ApplicationFormConvertedPdfStatus, 'lenient'),
  createdAt: Fields.text({ default: '' }),
  convertedPdfUrl: Fields.text({ default: '' }),
  name: Fields.text({ default: '' }),
  fileName: Fields.text({ default: '' }),
};

/** A PDF the platform produced for the application. */
export class ApplicationFormConvertedDocumentFile extends jsonRecord(CONVERTED_FILE) {
  static fromJson(json: JsonObject): ApplicationFormConvertedDocumentFile {
    return new ApplicationFormConvertedDocumentFile(readFields(json, CONVERTED_FILE));
  }
}

const PRICE = {
  payableAmount: Fields.real({ default: 0 }),
  /** The part paid in cash. */
  cashOutlay: Fields.real({ default: 0 }),
};

/** The price of the main plan, a rider or the shield-life cover. */
export class InsuranceProductPrice extends jsonRecord(PRICE) {
  static fromJson(json: JsonObject): InsuranceProductPrice {
    return new InsuranceProductPrice(readFields(json, PRICE));
  }
}

const CUSTOMER = {
  familyName: Fields.text({ default: '' }),
  givenName: Fields.text({ default: '' }),
};

export class CustomerInfo extends jsonRecord(CUSTOMER) {
  static fromJson(json: JsonObject): CustomerInfo {
    return new CustomerInfo(readFields(json, CUSTOMER));
  }
}
