import { Smartphone } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMobileInstall = /* @__PURE__ */ appIcon('ic_mobile_install', Smartphone);
