/*
 * Footprints at the drawing's own stroke width; no extra thickness is set.
 */
import Footprints from 'lucide-react/icons/footprints';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStepsThick = /* @__PURE__ */ appIcon('ic_steps_thick', Footprints);
