import { HeartPulse } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBloodPressure = /* @__PURE__ */ appIcon('ic_blood_pressure', HeartPulse);
