import { NotificationType } from '#/data/enums/notification-type';
import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readBool, readIntAny, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { substringAfter } from '#/utils/extensions/string-extensions';

/** An entry of the in-app notification list; "_id" is held as `id`. */
export interface ZuvoNotification {
  readonly id: string;
  readonly text?: string;
  readonly user?: string;
  readonly read: boolean;
  readonly ntype?: NotificationType;
  readonly link?: string;
  readonly createdAt?: string;
  readonly modifiedAt?: string;
  readonly subjectId?: string;
}

/** The id the device gives the entries it builds itself from a payment push. */
export const MANUAL_NOTIFICATION_ID = 'id_manual_gen';

/** Reads a list entry; "_id" is required, "ntype" lenient. */
export function readZuvoNotification(json: JsonObject): ZuvoNotification {
  const text = (key: string) => readString(json, key) ?? undefined;
  return {
    id: readString(json, '_id', { required: true }),
    text: text('text'),
    user: text('user'),
    read: readBool(json, 'read') ?? false,
    ntype: readEnum(json, 'ntype', NotificationType, 'lenient') ?? undefined,
    link: text('link'),
    createdAt: text('createdAt'),
    modifiedAt: text('modifiedAt'),
    subjectId: text('subjectId'),
  };
}

export function writeZuvoNotification(notification: ZuvoNotification): JsonObject {
  const n = notification;
  return writeJson({
    _id: n.id,
    text: n.text,
    user: n.user,
    read: n.read,
    ntype: n.ntype,
    link: n.link,
    createdAt: n.createdAt,
    modifiedAt: n.modifiedAt,
    subjectId: n.subjectId,
  });
}

/** The session id in the entry's link: the part after its first "/", the whole link without one. */
export function zuvoNotificationSessionId(notification: ZuvoNotification): string | null {
  return notification.link === undefined ? null : substringAfter(notification.link);
}

/** The unread count of the notification list. */
export class NotificationUnReadResponse {
  constructor(readonly totalUnread: number) {}

  static fromJson(json: JsonObject): NotificationUnReadResponse {
    return new NotificationUnReadResponse(readIntAny(json, 'totalUnread', { required: true }));
  }

  toJson(): JsonObject {
    return writeJson({ totalUnread: this.totalUnread });
  }
}

/** The push-settings log the app posts to the configuration service. */
export class LogNotificationChangeRequest {
  constructor(
    readonly device: string,
    readonly isEnabled: boolean,
  ) {}

  toJson(): JsonObject {
    return writeJson({ device: this.device, isEnabled: this.isEnabled });
  }
}
