import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { Doctor } from '#/data/models/doctor/doctor';

const SESSION_IN_APP = {
  id: Fields.text({ key: '_id', required: true }),
  /** The token for the video room; never logged. */
  twilioToken: Fields.text(),
  timeStart: Fields.text(),
  timeEnd: Fields.text(),
  alias: Fields.text({ default: '' }),
};

/** A call session as the socket announces it. */
export class SessionInApp extends jsonRecord(SESSION_IN_APP) {
  static fromJson(json: JsonObject): SessionInApp {
    return new SessionInApp(readFields(json, SESSION_IN_APP));
  }

  /** For logs: the session without its token. */
  override toString(): string {
    return `SessionInApp(id: ${this.id}, timeStart: ${this.timeStart ?? ''}, timeEnd: ${this.timeEnd ?? ''})`;
  }
}

const CANCEL = { session: Fields.record(SessionInApp.fromJson, { required: true }) };

/** The socket payload that cancels a session. */
export class SocketCancelSession extends jsonRecord(CANCEL) {
  static fromJson(json: JsonObject): SocketCancelSession {
    return new SocketCancelSession(readFields(json, CANCEL));
  }
}

export interface SessionFields {
  /** For a session made from a room, the room's appointment id. */
  id: string;
  twilioToken: string;
  provider: Doctor | null;
  rated: boolean | null;
  alias: string | null;
  teleconsultationType: string | null;
}

/** The teleconsultation session of an incoming or running call; made from a room, only ever written. */
export class Session {
  readonly id: string;
  readonly twilioToken: string;
  readonly provider: Doctor | null;
  readonly rated: boolean | null;
  readonly alias: string | null;
  readonly teleconsultationType: string | null;

  constructor(fields: SessionFields) {
    this.id = fields.id;
    this.twilioToken = fields.twilioToken;
    this.provider = fields.provider;
    this.rated = fields.rated;
    this.alias = fields.alias;
    this.teleconsultationType = fields.teleconsultationType;
  }

  /** Nine keys; the three the app never sets are written as null. */
  toJson(): JsonObject {
    return writeJson({
      _id: this.id,
      twilioToken: this.twilioToken,
      provider: this.provider?.toJson() ?? null,
      rated: this.rated,
      alias: this.alias,
      chronicIllnessType: null,
      teleconsultationType: this.teleconsultationType,
      speciality: null,
      agoraPatientToken: null,
    });
  }

  /** For logs: the session without its token. */
  toString(): string {
    return `Session(id: ${this.id}, provider: ${this.provider?.name ?? ''}, type: ${this.teleconsultationType ?? ''})`;
  }
}
