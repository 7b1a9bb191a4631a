/*
 * Outline star without a fill, the same drawing as icStarSmall and starCircle.
 */
import Star from 'lucide-react/icons/star';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStar = /* @__PURE__ */ appIcon('ic_star', Star);
