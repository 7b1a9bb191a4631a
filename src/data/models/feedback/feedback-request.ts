import { ReasonType } from '#/data/enums/feedback/feedback-type';
import { Fields, jsonRecord, readFields, writeFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

const REQUEST = {
  id: Fields.text(),
  rating: Fields.intAny(),
  /** The chosen or typed reason. */
  feedback: Fields.text(),
  appointmentId: Fields.text(),
  /** What the feedback is about ("product", "order"). */
  object: Fields.text(),
  /** The situation ("leave_point_redemption", "order_e_commerce_canceled"). */
  action: Fields.text(),
  note: Fields.text(),
};

/** A feedback to send; nothing unset is sent. */
export class FeedbackRequest extends jsonRecord(REQUEST) {
  override toJson(): JsonObject {
    return writeFields(this, REQUEST, { dropNulls: true });
  }
}

/** A feedback on an e-commerce journey, with a note of its own written over the base one. */
export class EcommerceFeedbackRequest extends FeedbackRequest {
  constructor(
    fields: ConstructorParameters<typeof FeedbackRequest>[0],
    readonly ecommerceNote: string | null = null,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return writeJson({ ...super.toJson(), note: this.ecommerceNote }, { dropNulls: true });
  }
}

const ERROR_DATA = { id: Fields.text() };

export class FeedbackErrorData extends jsonRecord(ERROR_DATA) {
  static fromJson(json: JsonObject): FeedbackErrorData {
    return new FeedbackErrorData(readFields(json, ERROR_DATA));
  }
}

const RESPONSE = {
  id: Fields.text(),
  statusCode: Fields.intAny(),
  message: Fields.text(),
  data: Fields.record(FeedbackErrorData.fromJson),
};

/** The answer to a sent feedback. */
export class FeedbackResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): FeedbackResponse {
    return new FeedbackResponse(readFields(json, RESPONSE));
  }
}

/** The body of leaving a queue; it is only ever written. */
export class Reason {
  constructor(
    readonly reason: string | null,
    readonly reasonType: ReasonType | null = ReasonType.common,
  ) {}

  toJson(): JsonObject {
    return writeJson({ reason: this.reason, reasonType: this.reasonType });
  }
}
