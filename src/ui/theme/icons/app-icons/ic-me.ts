/*
 * Draws a user in a circle; ic_my_profile has no circle.
 */
import CircleUserRound from 'lucide-react/icons/circle-user-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMe = /* @__PURE__ */ appIcon('ic_me', CircleUserRound);
