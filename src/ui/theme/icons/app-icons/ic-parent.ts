/*
 * Two round-shouldered figures in outline; icPeople takes Lucide's Users drawing instead.
 */
import UsersRound from 'lucide-react/icons/users-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icParent = /* @__PURE__ */ appIcon('ic_parent', UsersRound);
