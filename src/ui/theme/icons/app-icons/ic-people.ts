/*
 * Lucide's Users outline backs ic_people, while icParent takes the UsersRound variant.
 */
import Users from 'lucide-react/icons/users';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPeople = /* @__PURE__ */ appIcon('ic_people', Users);
