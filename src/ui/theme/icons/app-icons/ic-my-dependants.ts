/*
 * Shares its group of users with ic_multiple_users; only names differ.
 */
import Users from 'lucide-react/icons/users';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMyDependants = /* @__PURE__ */ appIcon('ic_my_dependants', Users);
