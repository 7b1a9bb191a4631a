import { CircleExclamationPoint } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icExclamation = /* @__PURE__ */ appIcon('ic_exclamation', CircleExclamationPoint);
