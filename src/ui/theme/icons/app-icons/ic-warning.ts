import { TriangleExclamationPoint } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icWarning = /* @__PURE__ */ appIcon('ic_warning', TriangleExclamationPoint);
