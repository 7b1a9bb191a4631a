/*
 * Uses the same HeartPulse glyph as ic_blood_pressure; the keys stay separate.
 */
import HeartPulse from 'lucide-react/icons/heart-pulse';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBloodPressureV2 = /* @__PURE__ */ appIcon('ic_blood_pressure_v2', HeartPulse);
