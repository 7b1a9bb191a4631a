import { BellRing } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOutlineNoti = /* @__PURE__ */ appIcon('ic_outline_noti', BellRing);
