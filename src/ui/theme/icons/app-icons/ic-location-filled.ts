/*
 * Passes the map pin of ic_location_pin through solid for the filled name.
 */
import MapPin from 'lucide-react/icons/map-pin';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icLocationFilled = /* @__PURE__ */ appIcon('ic_location_filled', /* @__PURE__ */ solid(MapPin));
