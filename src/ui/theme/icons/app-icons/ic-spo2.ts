/*
 * Reuses the wind outline of icOxygenSaturation under the shorter asset name.
 */
import Wind from 'lucide-react/icons/wind';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSpo2 = /* @__PURE__ */ appIcon('ic_spo2', Wind);
