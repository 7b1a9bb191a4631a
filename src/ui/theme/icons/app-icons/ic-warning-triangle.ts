/*
 * Triangle with an exclamation mark, drawn the same as icWarning; no colour set.
 */
import TriangleExclamationPoint from 'lucide-react/icons/triangle-exclamation-point';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icWarningTriangle = /* @__PURE__ */ appIcon('ic_warning_triangle', TriangleExclamationPoint);
