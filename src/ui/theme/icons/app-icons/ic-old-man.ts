/*
 * Resolves ic_old_man to the outline of a person with a cane.
 */
import PersonWalkingCane from 'lucide-react/icons/person-walking-cane';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOldMan = /* @__PURE__ */ appIcon('ic_old_man', PersonWalkingCane);
