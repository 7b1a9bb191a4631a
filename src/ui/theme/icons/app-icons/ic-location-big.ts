/*
 * Draws the same map pin as ic_location_pin; no size is set here.
 */
import MapPin from 'lucide-react/icons/map-pin';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLocationBig = /* @__PURE__ */ appIcon('ic_location_big', MapPin);
