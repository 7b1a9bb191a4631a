/*
 * Draws the same wind outline as icSpo2, under a separate asset name.
 */
import Wind from 'lucide-react/icons/wind';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOxygenSaturation = /* @__PURE__ */ appIcon('ic_oxygen_saturation', Wind);
