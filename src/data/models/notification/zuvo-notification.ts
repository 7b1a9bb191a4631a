import type { NotificationType } from '../../enums/notification-type';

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
