/*
 * Draws the same pill as ic_medicine, under a notification name.
 */
import { Pill } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationMedication = /* @__PURE__ */ appIcon('ic_notification_medication', Pill);
