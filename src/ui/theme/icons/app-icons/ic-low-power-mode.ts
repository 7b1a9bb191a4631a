/*
 * Draws ic_low_power_mode as a battery with little charge left.
 */
import BatteryLow from 'lucide-react/icons/battery-low';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLowPowerMode = /* @__PURE__ */ appIcon('ic_low_power_mode', BatteryLow);
