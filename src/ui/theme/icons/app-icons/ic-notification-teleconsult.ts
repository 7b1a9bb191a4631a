/*
 * Shares the video camera outline with icTeleconsult, under its own asset name.
 */
import { Video } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationTeleconsult = /* @__PURE__ */ appIcon('ic_notification_teleconsult', Video);
