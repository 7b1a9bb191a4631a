/*
 * Identical drawing to icStarBigFull, since neither entry fixes a size.
 */
import Star from 'lucide-react/icons/star';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icStarSmallFull = /* @__PURE__ */ appIcon('ic_star_small_full', /* @__PURE__ */ solid(Star));
