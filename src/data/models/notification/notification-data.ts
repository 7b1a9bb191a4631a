import { logger } from '#/base/logger';
import { NotificationType } from '#/data/enums/notification-type';
import { enumFromWire } from '#/data/json/json-enum';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export interface NotificationDataFields {
  title?: string | null;
  body?: string | null;
  /** The push payload. */
  additionalData?: Readonly<Record<string, unknown>> | null;
  id?: string | null;
}

/** A push notification as received; the push service makes it, the notification handling reads it. */
export class NotificationData {
  readonly title: string | null;
  readonly body: string | null;
  readonly additionalData: Readonly<Record<string, unknown>> | null;
  // Not filled by the push service; kept out of the own fields the handling compares.
  readonly #id: string | null;

  constructor(fields: NotificationDataFields = {}) {
    this.title = fields.title ?? null;
    this.body = fields.body ?? null;
    this.additionalData = fields.additionalData ?? null;
    this.#id = fields.id ?? null;
  }

  get id(): string | null {
    return this.#id;
  }

  /** The type whose wire text is the text exactly; none for any other. */
  static notificationType(text: string | null | undefined): NotificationType | null {
    return enumFromWire(NotificationType, text) ?? null;
  }

  /**
   * A payload text. The payload is outside input: a value of another kind (a number, an object)
   * reads as absent and is logged, and the handling of the push goes on.
   */
  private text(key: string): string | null {
    const value = this.additionalData?.[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    logger.error(`Push payload "${key}" is no text; it is read as absent`);
    return null;
  }

  /** The type named by "action"; none without one. */
  get action(): NotificationType | null {
    return NotificationData.notificationType(this.text('action') ?? '');
  }

  get session(): string | null {
    return this.text('session');
  }

  /** "session" when it holds a text, else "subjectId". */
  get subjectId(): string | null {
    const session = this.session;
    return session ? session : this.text('subjectId');
  }

  get productId(): string | null {
    return this.text('product_id');
  }

  get productDomain(): string | null {
    return this.text('product_domain');
  }

  get route(): string | null {
    return this.text('route');
  }

  toJson(): JsonObject {
    return writeJson({
      title: this.title,
      body: this.body,
      additionalData: this.additionalData ? { ...this.additionalData } : null,
      id: this.id,
    });
  }
}
