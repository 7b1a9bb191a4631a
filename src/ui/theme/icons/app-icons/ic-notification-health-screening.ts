/*
 * Draws the same checked clipboard as ic_health_screening, imported from the package root.
 */
import { ClipboardCheck } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationHealthScreening = /* @__PURE__ */ appIcon(
  'ic_notification_health_screening',
  ClipboardCheck,
);
