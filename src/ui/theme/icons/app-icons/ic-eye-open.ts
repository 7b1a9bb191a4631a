/*
 * Draws the same eye as ic_eye; ic_eye_close is the crossed-out one.
 */
import Eye from 'lucide-react/icons/eye';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEyeOpen = /* @__PURE__ */ appIcon('ic_eye_open', Eye);
