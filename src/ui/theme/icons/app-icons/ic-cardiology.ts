/*
 * Reuses HeartPulse, so cardiology shares its drawing with the blood pressure icons.
 */
import HeartPulse from 'lucide-react/icons/heart-pulse';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCardiology = /* @__PURE__ */ appIcon('ic_cardiology', HeartPulse);
