/*
 * A user figure with a magnifying glass is drawn for ic_user_info.
 */
import UserRoundSearch from 'lucide-react/icons/user-round-search';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUserInfo = /* @__PURE__ */ appIcon('ic_user_info', UserRoundSearch);
