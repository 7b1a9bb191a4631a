/*
 * Draws a map pin with a plus; the filled variant uses solid.
 */
import MapPinPlus from 'lucide-react/icons/map-pin-plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHospitalLocation = /* @__PURE__ */ appIcon('ic_hospital_location', MapPinPlus);
