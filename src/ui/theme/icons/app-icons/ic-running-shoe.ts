/*
 * Footprints are drawn for this asset, as for icStepsThick and icWalkIn.
 */
import Footprints from 'lucide-react/icons/footprints';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRunningShoe = /* @__PURE__ */ appIcon('ic_running_shoe', Footprints);
