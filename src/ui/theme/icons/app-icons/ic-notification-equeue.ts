/*
 * Draws ic_notification_equeue as a numbered list, using Lucide's ListOrdered.
 */
import { ListOrdered } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationEqueue = /* @__PURE__ */ appIcon('ic_notification_equeue', ListOrdered);
