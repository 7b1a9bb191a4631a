/*
 * Draws ic_login_detail as a round-headed key, using Lucide's KeyRound.
 */
import KeyRound from 'lucide-react/icons/key-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLoginDetail = /* @__PURE__ */ appIcon('ic_login_detail', KeyRound);
