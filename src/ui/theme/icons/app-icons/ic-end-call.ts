/*
 * Draws ic_end_call as a crossed-out phone, using Lucide's PhoneOff.
 */
import PhoneOff from 'lucide-react/icons/phone-off';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEndCall = /* @__PURE__ */ appIcon('ic_end_call', PhoneOff);
