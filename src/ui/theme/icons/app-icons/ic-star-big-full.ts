/*
 * Star with a quarter-opacity fill; its size comes from the caller's props.
 */
import Star from 'lucide-react/icons/star';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icStarBigFull = /* @__PURE__ */ appIcon('ic_star_big_full', /* @__PURE__ */ solid(Star));
