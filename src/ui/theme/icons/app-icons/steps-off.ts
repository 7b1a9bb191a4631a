/*
 * Matches stepsDone in shape; the asset name is what separates them.
 */
import Footprints from 'lucide-react/icons/footprints';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const stepsOff = /* @__PURE__ */ appIcon('steps_off', Footprints);
