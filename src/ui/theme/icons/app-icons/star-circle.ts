/*
 * Draws the star alone, the same unfilled outline as icStar.
 */
import Star from 'lucide-react/icons/star';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const starCircle = /* @__PURE__ */ appIcon('star_circle', Star);
