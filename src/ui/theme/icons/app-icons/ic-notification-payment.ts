/*
 * Lucide's credit card outline stands in for the ic_notification_payment image asset.
 */
import { CreditCard } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationPayment = /* @__PURE__ */ appIcon('ic_notification_payment', CreditCard);
