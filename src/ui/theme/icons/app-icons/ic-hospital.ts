/*
 * Pairs ic_hospital with Lucide's hospital building; ic_hospital_location uses a pin.
 */
import Hospital from 'lucide-react/icons/hospital';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHospital = /* @__PURE__ */ appIcon('ic_hospital', Hospital);
