/*
 * An unfilled circle outline, since the drawing is not passed through solid.
 */
import Circle from 'lucide-react/icons/circle';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOnlineStatus = /* @__PURE__ */ appIcon('ic_online_status', Circle);
