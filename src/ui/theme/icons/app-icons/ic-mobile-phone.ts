import { Smartphone } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMobilePhone = /* @__PURE__ */ appIcon('ic_mobile_phone', Smartphone);
