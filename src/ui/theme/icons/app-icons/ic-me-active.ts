/*
 * Passes the circled user of ic_me through solid for the active name.
 */
import CircleUserRound from 'lucide-react/icons/circle-user-round';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icMeActive = /* @__PURE__ */ appIcon('ic_me_active', /* @__PURE__ */ solid(CircleUserRound));
