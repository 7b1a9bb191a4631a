/*
 * Draws ic_blood_pressure with HeartPulse, also used by ic_blood_pressure_v2 and ic_cardiology.
 */
import HeartPulse from 'lucide-react/icons/heart-pulse';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBloodPressure = /* @__PURE__ */ appIcon('ic_blood_pressure', HeartPulse);
