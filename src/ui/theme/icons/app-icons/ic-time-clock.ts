import { Clock } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTimeClock = /* @__PURE__ */ appIcon('ic_time_clock', Clock);
