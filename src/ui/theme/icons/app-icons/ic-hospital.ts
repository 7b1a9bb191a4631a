import { Hospital } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHospital = /* @__PURE__ */ appIcon('ic_hospital', Hospital);
