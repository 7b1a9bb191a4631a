/*
 * Draws ic_notification_health_record as a clipboard with a plus sign.
 */
import { ClipboardPlus } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationHealthRecord = /* @__PURE__ */ appIcon(
  'ic_notification_health_record',
  ClipboardPlus,
);
