/*
 * Draws a cross in a circle, shared with ic_notification_payment_failed.
 */
import CircleX from 'lucide-react/icons/circle-x';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMissed = /* @__PURE__ */ appIcon('ic_missed', CircleX);
