import { PhoneOff } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEndCall = /* @__PURE__ */ appIcon('ic_end_call', PhoneOff);
