/*
 * Models maintenance windows and answers two questions about them: how long until the start, and
 * whether maintenance is on now. Times are kept as the received text and parsed at each question,
 * so writing returns them unchanged and a bad time does not fail the read. Both answers depend on
 * the status and the device clock. The countdown also accepts a plain date, while the check for
 * being inside a window needs full instants at both ends.
 */
import { logger } from '#/base/logger';
import { MaintenanceStatus } from '#/data/enums/maintenance-status';
import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readObject, readString } from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';
import { parseDatePattern } from '#/utils/date-pattern';

/**
 * The quoted Z is matched as a plain letter and carries no zone, which is why the parse below has
 * to ask for UTC itself.
 */
const SERVER_INSTANT = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/**
 * Turns a parse error into undefined, so callers can try another form or report the text
 * themselves.
 */
function readInstant(text: string): Date | undefined {
  try {
    return parseDatePattern(text, SERVER_INSTANT, { utc: true });
  } catch {
    return undefined;
  }
}

/** The server instant, else the local calendar date; undefined when neither reads. */
function readInstantOrDate(text: string): Date | undefined {
  const instant = readInstant(text);
  if (instant) return instant;
  try {
    // Without the UTC option the date means midnight on the device, so the same text is a
    // different moment in another time zone.
    return parseDatePattern(text, 'yyyy-MM-dd');
  } catch {
    return undefined;
  }
}

/**
 * The window as plain data, with null for what was not given. `endTime` needs the same form as
 * `startTime` to count in `inMaintenanceTime`.
 */
export interface MaintenanceStageFields {
  id: string | null;
  name: string | null;
  /** A UTC instant, yyyy-MM-ddTHH:mm:ss.SSSZ. */
  startTime: string | null;
  endTime: string | null;
  title: string | null;
  message: string | null;
  status: MaintenanceStatus | null;
  type: string | null;
  image: string | null;
}

/** One maintenance window. */
export class MaintenanceStage implements MaintenanceStageFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly status: MaintenanceStatus | null;
  readonly type: string | null;
  readonly image: string | null;

  constructor(fields: Partial<MaintenanceStageFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.status = fields.status ?? null;
    this.type = fields.type ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: JsonObject): MaintenanceStage {
    // The status is read as 'strict': an unknown value such as 'paused' throws, while a missing
    // one gives null and the window counts as not active.
    return new MaintenanceStage({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      startTime: readString(json, 'startTime'),
      endTime: readString(json, 'endTime'),
      title: readString(json, 'title'),
      message: readString(json, 'message'),
      status: readEnum(json, 'status', MaintenanceStatus, 'strict'),
      type: readString(json, 'type'),
      image: readString(json, 'image'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id,
      name: this.name,
      startTime: this.startTime,
      endTime: this.endTime,
      title: this.title,
      message: this.message,
      status: this.status,
      type: this.type,
      image: this.image,
    });
  }

  /** Whole seconds until the start of an active window (negative once started); -1 when not active. */
  get remainingTimeInSecond(): number {
    if (this.status !== MaintenanceStatus.active) return -1;
    const start = this.startTime ? readInstantOrDate(this.startTime) : undefined;
    // `Math.trunc` drops the fraction towards zero, so 90.7 seconds gives 90. Half a second after
    // the start it yields -0, and adding 0 makes that a plain 0. A missing or unreadable start
    // also gives 0.
    return start ? Math.trunc((start.getTime() - Date.now()) / 1000) + 0 : 0;
  }

  /**
   * Whether now lies strictly inside an active window. A start or end that does not read is logged
   * and counts as no maintenance, rather than breaking the screens that ask.
   */
  get inMaintenanceTime(): boolean {
    if (this.startTime === null || this.endTime === null) return false;
    // Tested before parsing, so an inactive window with bad times is not logged.
    if (this.status !== MaintenanceStatus.active) return false;
    const start = readInstant(this.startTime);
    const end = readInstant(this.endTime);
    if (!start || !end) {
      logger.error(`inMaintenanceTime: unreadable window "${this.startTime}" to "${this.endTime}"`);
      return false;
    }
    const now = Date.now();
    // Both limits are excluded: at the exact start or end the answer is false.
    return start.getTime() < now && now < end.getTime();
  }
}

/**
 * Pairs the window for the stage before maintenance with the one for maintenance itself. Either
 * may be null, and each is read and written independently under its own key.
 */
export class Maintenance {
  constructor(
    readonly preMaintenanceStage: MaintenanceStage | null = null,
    readonly maintenanceStage: MaintenanceStage | null = null,
  ) {}

  static fromJson(json: JsonObject): Maintenance {
    return new Maintenance(
      readObject(json, 'preMaintenanceStage', MaintenanceStage.fromJson),
      readObject(json, 'maintenanceStage', MaintenanceStage.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      preMaintenanceStage: writeObject(this.preMaintenanceStage),
      maintenanceStage: writeObject(this.maintenanceStage),
    });
  }
}
