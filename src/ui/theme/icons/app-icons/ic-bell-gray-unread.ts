/*
 * Shows unread notifications as a bell with a dot; ic_bell_gray has none.
 */
import BellDot from 'lucide-react/icons/bell-dot';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBellGrayUnread = /* @__PURE__ */ appIcon('ic_bell_gray_unread', BellDot);
