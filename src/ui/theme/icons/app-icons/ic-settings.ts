import { Settings } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSettings = /* @__PURE__ */ appIcon('ic_settings', Settings);
