import { Stethoscope } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDoctorAvatar = /* @__PURE__ */ appIcon('ic_doctor_avatar', Stethoscope);
