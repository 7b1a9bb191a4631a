import { MapPinPlus } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHospitalLocation = /* @__PURE__ */ appIcon('ic_hospital_location', MapPinPlus);
