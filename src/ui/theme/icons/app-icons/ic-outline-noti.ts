/*
 * Uses the ringing bell, where icNotification uses the still one.
 */
import BellRing from 'lucide-react/icons/bell-ring';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOutlineNoti = /* @__PURE__ */ appIcon('ic_outline_noti', BellRing);
