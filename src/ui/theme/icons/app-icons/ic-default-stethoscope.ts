/*
 * Draws a stethoscope, the glyph shared with ic_doctor_avatar and ic_gpconsult.
 */
import Stethoscope from 'lucide-react/icons/stethoscope';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDefaultStethoscope = /* @__PURE__ */ appIcon('ic_default_stethoscope', Stethoscope);
