/*
 * Shares its triangle with icWarningTriangle, so changing one drawing leaves them unmatched.
 */
import TriangleExclamationPoint from 'lucide-react/icons/triangle-exclamation-point';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icWarning = /* @__PURE__ */ appIcon('ic_warning', TriangleExclamationPoint);
