/*
 * Draws Lucide's eye, the same glyph that ic_eye_open uses.
 */
import Eye from 'lucide-react/icons/eye';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEye = /* @__PURE__ */ appIcon('ic_eye', Eye);
