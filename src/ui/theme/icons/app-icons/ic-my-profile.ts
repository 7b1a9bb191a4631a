/*
 * Draws a single user without the circle that ic_me has.
 */
import UserRound from 'lucide-react/icons/user-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMyProfile = /* @__PURE__ */ appIcon('ic_my_profile', UserRound);
