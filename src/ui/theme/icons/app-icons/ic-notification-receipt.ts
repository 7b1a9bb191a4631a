/*
 * Binds Lucide's receipt outline to the ic_notification_receipt asset name, unfilled.
 */
import { Receipt } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationReceipt = /* @__PURE__ */ appIcon('ic_notification_receipt', Receipt);
