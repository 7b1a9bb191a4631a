/*
 * Draws a crossed-out eye, the counterpart of the one in ic_eye_open.
 */
import EyeOff from 'lucide-react/icons/eye-off';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEyeClose = /* @__PURE__ */ appIcon('ic_eye_close', EyeOff);
