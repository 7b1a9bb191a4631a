/*
 * Draws ic_devices_wearables as Lucide's activity pulse line, not a device.
 */
import Activity from 'lucide-react/icons/activity';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDevicesWearables = /* @__PURE__ */ appIcon('ic_devices_wearables', Activity);
