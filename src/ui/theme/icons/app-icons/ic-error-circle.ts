import { CircleExclamationPoint } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icErrorCircle = /* @__PURE__ */ appIcon('ic_error_circle', CircleExclamationPoint);
