import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import {
  AppointmentType,
  FulfillmentType,
  ListingType,
  RecordType,
} from '#/data/enums/appointment/appointment-type';
import { ECommerceAppointmentActionFlow, OrderType } from '#/data/enums/commerce/order-type';
import { enumFromWire } from '#/data/json/json-enum';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MKPFulfillment, ZuvoOrder } from '#/data/models/commerce/order-records';
import { Provider } from '#/data/models/commerce/provider';
import { ZuvoOrganization } from '#/data/models/membership/zuvo-organization';
import { ActivitiesPatient, ActivitiesProduct } from './activities-product';
import { ActivityAddress, ActivityCategory } from './activity-address';
import { FulfillmentCovidTest } from './fulfillment';
import { QueueToken } from './queue-token';

const ORDER_NOTE_ITEM = { productId: Fields.text(), quantity: Fields.intAny() };

export class OrderNoteItem extends jsonRecord(ORDER_NOTE_ITEM) {
  static fromJson(json: JsonObject): OrderNoteItem {
    return new OrderNoteItem(readFields(json, ORDER_NOTE_ITEM));
  }
}

const ORDER_NOTE = {
  id: Fields.text(),
  productId: Fields.text(),
  specialtyId: Fields.text(),
  orderType: Fields.enumOf(OrderType, 'lenient'),
  orderItems: Fields.records(OrderNoteItem.fromJson),
  appointmentActionFlow: Fields.enumOf(ECommerceAppointmentActionFlow, 'lenient'),
};

/** An order the clinic noted on the booking. */
export class OrderNote extends jsonRecord(ORDER_NOTE) {
  static fromJson(json: JsonObject): OrderNote {
    return new OrderNote(readFields(json, ORDER_NOTE));
  }
}

const NOTES = {
  orders: Fields.records(OrderNote.fromJson),
  hasSentAppointmentRequestEmail: Fields.bool(),
};

export class Notes extends jsonRecord(NOTES) {
  static fromJson(json: JsonObject): Notes {
    return new Notes(readFields(json, NOTES));
  }
}

/** Absent gives none; a text no member has gives `location`. */
const listingTypeField = Fields.custom(
  (json, key): ListingType | null => {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value === undefined || value === null) return null;
    return enumFromWire(ListingType, value) ?? ListingType.location;
  },
  (value) => value,
  () => null,
);

const DETAIL = {
  id: Fields.text({ required: true }),
  /** The booking number the member sees. */
  bookingNo: Fields.text({ required: true }),
  /** The outside channel the appointment was booked through; absent for bookings in the app. */
  bookedVia: Fields.text(),
  /** Server UTC times. */
  startTime: Fields.text({ required: true }),
  endTime: Fields.text({ required: true }),
  updatedAt: Fields.text({ required: true }),
  /** The IANA zone the appointment's times are shown in. */
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  locationId: Fields.text({ required: true }),
  location: Fields.record(ActivityAddress.fromJson, { required: true }),
  productId: Fields.text({ required: true }),
  product: Fields.record(ActivitiesProduct.fromJson, { required: true }),
  order: Fields.record(ZuvoOrder.fromJson, { required: true }),
  category: Fields.record(ActivityCategory.fromJson),
  patientId: Fields.text({ required: true }),
  priority: Fields.intAny({ required: true }),
  patient: Fields.record(ActivitiesPatient.fromJson, { required: true }),
  fulfillmentType: Fields.enumOf(FulfillmentType, 'lenient'),
  fulfillment: Fields.record(MKPFulfillment.fromJson),
  fulfillmentCovidTest: Fields.record(FulfillmentCovidTest.fromJson),
  recordType: Fields.enumOf(RecordType, 'lenient'),
  status: Fields.enumOf(ActivityStatus, 'strict'),
  /** The appointment's QR code text; may be empty. */
  QRText: Fields.text({ required: true }),
  appointmentInstruction: Fields.text(),
  cancellationFee: Fields.real(),
  cancelReason: Fields.text(),
  rescheduleReason: Fields.text(),
  /** The e-queue id of a GP visit. */
  gpEQueueId: Fields.text(),
  /** The appointment's own type; the product's applies without one. */
  appointmentType: Fields.enumOf(AppointmentType, 'lenient'),
  listingType: listingTypeField,
  organization: Fields.record(ZuvoOrganization.fromJson),
  provider: Fields.record(Provider.fromJson),
  /** Set for specialist appointments. */
  specialtyId: Fields.text(),
  specialtyName: Fields.text(),
  queueToken: Fields.record(QueueToken.fromJson),
  hasFeedback: Fields.bool({ required: true }),
  visitNumber: Fields.text(),
  numberOfSlots: Fields.intAny(),
  notes: Fields.record(Notes.fromJson),
  /** The member has marked arrival. */
  isArrived: Fields.bool(),
  /** A health record exists for the visit. */
  isRecordAvailable: Fields.bool(),
  recordLinkId: Fields.text(),
};

/** One appointment of a booking; its derived rules are in `AppointmentRules`. */
export class ActivityDataDetail extends jsonRecord(DETAIL) {
  /** Set to missed by the detail's preparation. */
  declare status: ActivityStatus | null;
  /** Replaced by the product's instruction when the detail is prepared, and by the catalogue's. */
  declare appointmentInstruction: string | null;

  static fromJson(json: JsonObject): ActivityDataDetail {
    return new ActivityDataDetail(readFields(json, DETAIL));
  }

  /** The product's instruction replaces the one read; then the product's type attribute applies. */
  initAppointmentInstruction(): void {
    this.product.initAppointmentInstruction();
    this.appointmentInstruction = this.product.appointmentInstruction;
    this.product.checkAppointmentType();
  }
}
