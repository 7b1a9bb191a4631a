/*
 * Draws a stethoscope, the glyph shared with ic_doctor_avatar and ic_default_stethoscope.
 */
import Stethoscope from 'lucide-react/icons/stethoscope';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGpconsult = /* @__PURE__ */ appIcon('ic_gpconsult', Stethoscope);
