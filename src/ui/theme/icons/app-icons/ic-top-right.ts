/*
 * Diagonal arrow pointing up and right, without the box icOpenNewTab has.
 */
import ArrowUpRight from 'lucide-react/icons/arrow-up-right';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTopRight = /* @__PURE__ */ appIcon('ic_top_right', ArrowUpRight);
