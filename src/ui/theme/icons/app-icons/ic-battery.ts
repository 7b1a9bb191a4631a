/*
 * Draws ic_battery with the low-charge battery glyph; the level shown is fixed.
 */
import BatteryLow from 'lucide-react/icons/battery-low';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBattery = /* @__PURE__ */ appIcon('ic_battery', BatteryLow);
