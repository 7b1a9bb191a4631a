/*
 * Draws a stethoscope rather than a person, as ic_gpconsult also does.
 */
import Stethoscope from 'lucide-react/icons/stethoscope';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDoctorAvatar = /* @__PURE__ */ appIcon('ic_doctor_avatar', Stethoscope);
