/*
 * A crossed-out camera sets this entry apart from icNotificationTeleconsult's plain one.
 */
import { VideoOff } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationTeleconsultFailed = /* @__PURE__ */ appIcon(
  'ic_notification_teleconsult_failed',
  VideoOff,
);
