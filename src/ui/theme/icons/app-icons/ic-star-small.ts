/*
 * Unfilled star; icStarSmallFull wraps the same drawing in solid.
 */
import Star from 'lucide-react/icons/star';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStarSmall = /* @__PURE__ */ appIcon('ic_star_small', Star);
