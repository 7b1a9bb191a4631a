import { EnumTestStatus, TestStatus, TestType } from '#/data/enums/appointment/test-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { DateUtil } from '#/utils/date-util';

const RESULT = {
  result: Fields.enumOf(EnumTestStatus, { default: EnumTestStatus.inProgress }),
  doctorName: Fields.text(),
  clinicCode: Fields.text(),
  laboratoryName: Fields.text(),
  doctorMcrNumber: Fields.text(),
  laboratoryPhone: Fields.text(),
  /** A server time. */
  resultedDateTime: Fields.text(),
  laboratoryAddress: Fields.text(),
};

/** The result of a fulfilled test; in progress until the laboratory says otherwise. */
export class FulfillmentResult extends jsonRecord(RESULT) {
  static fromJson(json: JsonObject): FulfillmentResult {
    return new FulfillmentResult(readFields(json, RESULT));
  }
}

const ITEM = {
  name: Fields.text(),
  type: Fields.enumOf(TestType, 'lenient'),
  result: Fields.record(FulfillmentResult.fromJson),
};

export class FulfillmentItem extends jsonRecord(ITEM) {
  static fromJson(json: JsonObject): FulfillmentItem {
    return new FulfillmentItem(readFields(json, ITEM));
  }

  /** When the result came, "dd MMM yyyy, HH:mm" in local time; "-" without a readable time. */
  get dateCompleted(): string {
    return DateUtil.convertToDateTime24hFormat(this.result?.resultedDateTime) ?? '-';
  }
}

const CERTIFICATION = {
  id: Fields.text(),
  url: Fields.text(),
  qrCode: Fields.text(),
  status: Fields.enumOf(TestStatus, 'lenient'),
  batchNo: Fields.text(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
};

/** The certificate of a test result. */
export class RecordTestCertification extends jsonRecord(CERTIFICATION) {
  static fromJson(json: JsonObject): RecordTestCertification {
    return new RecordTestCertification(readFields(json, CERTIFICATION));
  }
}

const FULFILLMENT = {
  items: Fields.records(FulfillmentItem.fromJson, { default: [] }),
  testingDateTime: Fields.text(),
  certification: Fields.record(RecordTestCertification.fromJson),
};

/** The fulfilment of a test or vaccination booking; `items` always holds a list. */
export class Fulfillment extends jsonRecord(FULFILLMENT) {
  static fromJson(json: JsonObject): Fulfillment {
    return new Fulfillment(readFields(json, FULFILLMENT));
  }
}

const COVID_TEST = { items: Fields.records(FulfillmentItem.fromJson, { required: true }) };

export class FulfillmentCovidTest extends jsonRecord(COVID_TEST) {
  static fromJson(json: JsonObject): FulfillmentCovidTest {
    return new FulfillmentCovidTest(readFields(json, COVID_TEST));
  }
}
