import { Hourglass } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHourglass = /* @__PURE__ */ appIcon('ic_hourglass', Hourglass);
