import { Star } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const starCircle = /* @__PURE__ */ appIcon('star_circle', Star);
