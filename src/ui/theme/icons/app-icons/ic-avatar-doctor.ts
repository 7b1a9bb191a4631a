/*
 * Depicts the doctor avatar as a stethoscope rather than a human figure.
 */
import Stethoscope from 'lucide-react/icons/stethoscope';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAvatarDoctor = /* @__PURE__ */ appIcon('ic_avatar_doctor', Stethoscope);
