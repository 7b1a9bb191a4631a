/*
 * Draws ic_alert as a circled exclamation point, the round counterpart of ic_alert_triangle.
 */
import CircleExclamationPoint from 'lucide-react/icons/circle-exclamation-point';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAlert = /* @__PURE__ */ appIcon('ic_alert', CircleExclamationPoint);
