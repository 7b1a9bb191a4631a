/*
 * Draws the plain bell, the dotless counterpart of ic_bell_gray_unread; no grey is set here.
 */
import Bell from 'lucide-react/icons/bell';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBellGray = /* @__PURE__ */ appIcon('ic_bell_gray', Bell);
