/*
 * Passes UserRound straight to appIcon, so it draws the unfilled outline.
 */
import UserRound from 'lucide-react/icons/user-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPersonFullFilled = /* @__PURE__ */ appIcon('ic_person_full_filled', UserRound);
