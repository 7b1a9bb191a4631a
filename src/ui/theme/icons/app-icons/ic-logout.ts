/*
 * Pairs the name ic_logout with Lucide's log-out arrow, passed unmodified.
 */
import LogOut from 'lucide-react/icons/log-out';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLogout = /* @__PURE__ */ appIcon('ic_logout', LogOut);
