/*
 * Draws the plain map pin; ic_location_filled wraps it in solid.
 */
import MapPin from 'lucide-react/icons/map-pin';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLocationPin = /* @__PURE__ */ appIcon('ic_location_pin', MapPin);
