import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

/** Its times are UTC texts of this form. */
const SLOT_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ssZ";

const SLOT = {
  startTime: Fields.text({ required: true }),
  endTime: Fields.text({ required: true }),
  slotRef: Fields.text(),
  /** The IANA zone the slot's times are shown in; the device's when absent. */
  timezone: Fields.text(),
};

const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The next free slot offered when a held slot has expired. */
export class NextSlotResponse extends jsonRecord(SLOT) {
  static fromJson(json: JsonObject): NextSlotResponse {
    return new NextSlotResponse(readFields(json, SLOT));
  }

  private show(text: string, pattern: string): string {
    return (
      DateUtil.convertServerDateToDisplay(text, {
        displayDateFormat: pattern,
        serverDateFormat: SLOT_TIME_FORMAT,
        utc: true,
        timezone: this.timezone,
      }) ?? ''
    );
  }

  getAppointmentDate(): string {
    return this.show(this.startTime, 'dd MMM yyyy');
  }

  getAppointmentTime(): string {
    return `${this.show(this.startTime, 'HH:mm')} - ${this.show(this.endTime, 'HH:mm')}`;
  }

  /** The expired-slot dialog's label: the day unless today ("Tomorrow", or the date), the start, and for online slots the end. */
  getDateTime(appointmentType: AppointmentType | null | undefined): string {
    const start = DateUtil.convertStringToDateFormat(this.startTime, {
      format: SLOT_TIME_FORMAT,
      utc: true,
      timezone: this.timezone,
    });
    let date = '';
    if (start) {
      const today = new Date();
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      if (sameDate(start, today)) date = '';
      else if (sameDate(start, tomorrow)) date = tr('Tomorrow');
      else date = this.show(this.startTime, 'dd MMM yyyy');
    }
    const time = `${date === '' ? '' : `${date}, `}${this.show(this.startTime, 'HH:mm')}`;
    if (appointmentType === AppointmentType.inPerson) return time;
    const end = this.show(this.endTime, 'HH:mm');
    return `${time} - ${end === '00:00' ? '24:00' : end}`;
  }
}
