import { ZapOff } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFlashDisabled = /* @__PURE__ */ appIcon('ic_flash_disabled', ZapOff);
