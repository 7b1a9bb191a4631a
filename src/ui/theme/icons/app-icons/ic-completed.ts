import { CircleCheck } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCompleted = /* @__PURE__ */ appIcon('ic_completed', CircleCheck);
