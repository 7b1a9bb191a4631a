/*
 * Lucide's dial gauge is drawn here and for icSphygmomanometerInActive alike.
 */
import Gauge from 'lucide-react/icons/gauge';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSphygmomanometer = /* @__PURE__ */ appIcon('ic_sphygmomanometer', Gauge);
