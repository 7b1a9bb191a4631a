/*
 * Draws ic_notification_notype as a plain bell, tied to no particular subject.
 */
import { Bell } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationNotype = /* @__PURE__ */ appIcon('ic_notification_notype', Bell);
