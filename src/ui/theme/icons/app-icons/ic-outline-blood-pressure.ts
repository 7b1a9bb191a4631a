/*
 * A heart with a pulse line is drawn for ic_outline_blood_pressure.
 */
import HeartPulse from 'lucide-react/icons/heart-pulse';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOutlineBloodPressure = /* @__PURE__ */ appIcon('ic_outline_blood_pressure', HeartPulse);
