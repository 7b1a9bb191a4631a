/*
 * Passes the plus-marked map pin of ic_hospital_location through solid for the filled name.
 */
import MapPinPlus from 'lucide-react/icons/map-pin-plus';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icHospitalLocationFilled = /* @__PURE__ */ appIcon(
  'ic_hospital_location_filled',
  /* @__PURE__ */ solid(MapPinPlus),
);
