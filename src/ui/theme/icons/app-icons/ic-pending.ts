import { Clock } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPending = /* @__PURE__ */ appIcon('ic_pending', Clock);
