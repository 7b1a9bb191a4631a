import { Star } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStar = /* @__PURE__ */ appIcon('ic_star', Star);
