/*
 * Unfilled counterpart of icPersonFilled, built from the same UserRound drawing.
 */
import UserRound from 'lucide-react/icons/user-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPerson = /* @__PURE__ */ appIcon('ic_person', UserRound);
