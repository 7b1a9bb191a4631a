/*
 * Draws ic_alert_triangle as an exclamation point in a triangle; ic_alert uses a circle.
 */
import TriangleExclamationPoint from 'lucide-react/icons/triangle-exclamation-point';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAlertTriangle = /* @__PURE__ */ appIcon('ic_alert_triangle', TriangleExclamationPoint);
