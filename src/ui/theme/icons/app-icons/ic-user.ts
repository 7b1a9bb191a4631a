/*
 * Same unfilled figure as icPerson; icUserFillColor is the shaded form.
 */
import UserRound from 'lucide-react/icons/user-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUser = /* @__PURE__ */ appIcon('ic_user', UserRound);
