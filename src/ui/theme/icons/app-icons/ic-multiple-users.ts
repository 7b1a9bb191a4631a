/*
 * Draws a group of users, the same glyph as ic_my_dependants.
 */
import Users from 'lucide-react/icons/users';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMultipleUsers = /* @__PURE__ */ appIcon('ic_multiple_users', Users);
