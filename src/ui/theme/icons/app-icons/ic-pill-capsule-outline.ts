import { Pill } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPillCapsuleOutline = /* @__PURE__ */ appIcon('ic_pill_capsule_outline', Pill);
