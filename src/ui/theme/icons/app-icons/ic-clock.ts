import { Clock } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icClock = /* @__PURE__ */ appIcon('ic_clock', Clock);
