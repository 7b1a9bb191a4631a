/*
 * Same unfilled gauge as icSphygmomanometer; the drawing carries no inactive styling.
 */
import Gauge from 'lucide-react/icons/gauge';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSphygmomanometerInActive = /* @__PURE__ */ appIcon('ic_sphygmomanometer_in_active', Gauge);
