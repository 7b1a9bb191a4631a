/*
 * Draws a checked clipboard, the same glyph as ic_notification_health_screening.
 */
import ClipboardCheck from 'lucide-react/icons/clipboard-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHealthScreening = /* @__PURE__ */ appIcon('ic_health_screening', ClipboardCheck);
