/*
 * Plain bell outline; icOutlineNoti uses the ringing bell, icSlashBell the struck-out one.
 */
import Bell from 'lucide-react/icons/bell';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotification = /* @__PURE__ */ appIcon('ic_notification', Bell);
