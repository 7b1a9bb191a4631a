/*
 * Draws the same circled cross as ic_missed, under a notification name.
 */
import { CircleX } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationPaymentFailed = /* @__PURE__ */ appIcon('ic_notification_payment_failed', CircleX);
