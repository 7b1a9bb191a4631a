/*
 * Footprints represent this asset, the same drawing as icRunningShoe and stepsDone.
 */
import Footprints from 'lucide-react/icons/footprints';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icWalkIn = /* @__PURE__ */ appIcon('ic_walk_in', Footprints);
