/*
 * A struck-through bell, the muted counterpart of icNotification's plain bell.
 */
import BellOff from 'lucide-react/icons/bell-off';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSlashBell = /* @__PURE__ */ appIcon('ic_slash_bell', BellOff);
