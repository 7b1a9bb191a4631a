/*
 * Lucide's map pin outline is drawn wherever ic_pinlet_marker is shown.
 */
import MapPin from 'lucide-react/icons/map-pin';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPinletMarker = /* @__PURE__ */ appIcon('ic_pinlet_marker', MapPin);
