import { RoomAction } from '#/data/enums/teleconsultation/room-action';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Doctor } from '#/data/models/doctor/doctor';
import { Session } from './session';

const MESSAGE = {
  action: Fields.enumOf(RoomAction, 'lenient'),
  zuvoId: Fields.text(),
  message: Fields.text(),
  createdAt: Fields.text(),
};

/** One event of a room. */
export class RoomMessage extends jsonRecord(MESSAGE) {
  static fromJson(json: JsonObject): RoomMessage {
    return new RoomMessage(readFields(json, MESSAGE));
  }
}

const ROOM = {
  id: Fields.text(),
  /** The appointment the room serves. */
  appointmentId: Fields.text(),
  messages: Fields.records(RoomMessage.fromJson),
  createdAt: Fields.text(),
  consumerZuvoId: Fields.text(),
  doctorZuvoId: Fields.text(),
  doctorName: Fields.text(),
  doctorSpecialty: Fields.text(),
  /** The member's token for the video room; never logged. */
  accessToken: Fields.text(),
  status: Fields.text(),
  answeredAt: Fields.text(),
  joinedAt: Fields.text(),
  participants: Fields.intAny(),
};

const ROOM_READ_ORDER: (keyof typeof ROOM)[] = [
  'id',
  'appointmentId',
  'messages',
  'createdAt',
  'accessToken',
  'consumerZuvoId',
  'doctorZuvoId',
  'doctorName',
  'doctorSpecialty',
  'status',
  'answeredAt',
  'joinedAt',
  'participants',
];

/** A teleconsultation room a doctor opened. */
export class RoomModel extends jsonRecord(ROOM) {
  static fromJson(json: JsonObject): RoomModel {
    return new RoomModel(readFields(json, ROOM, ROOM_READ_ORDER));
  }

  /** For logs: the room without its token. */
  override toString(): string {
    return `RoomModel(id: ${this.id ?? ''}, appointmentId: ${this.appointmentId ?? ''}, status: ${this.status ?? ''})`;
  }
}

const ROOM_PAYLOAD = { room: Fields.record(RoomModel.fromJson) };

/** The socket payload of a room. */
export class RoomModel2 extends jsonRecord(ROOM_PAYLOAD) {
  static fromJson(json: JsonObject): RoomModel2 {
    return new RoomModel2(readFields(json, ROOM_PAYLOAD));
  }

  /** The session of the incoming call: the room's appointment, token and doctor, texts never null. */
  toSession(): Session {
    const room = this.room;
    const text = (value: string | null | undefined) => value ?? '';
    const provider = new Doctor({
      id: text(room?.doctorZuvoId),
      name: text(room?.doctorName),
      profession: text(room?.doctorSpecialty),
    });
    return new Session({
      id: text(room?.appointmentId),
      twilioToken: text(room?.accessToken),
      provider,
      rated: false,
      alias: '',
      teleconsultationType: 'gp_consultation',
    });
  }
}
