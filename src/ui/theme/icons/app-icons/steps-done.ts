/*
 * Footprints without a completion mark, the same drawing as stepsOff.
 */
import Footprints from 'lucide-react/icons/footprints';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const stepsDone = /* @__PURE__ */ appIcon('steps_done', Footprints);
