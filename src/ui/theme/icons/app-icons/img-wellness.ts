import { Sprout } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const imgWellness = /* @__PURE__ */ appIcon('img_wellness', Sprout);
