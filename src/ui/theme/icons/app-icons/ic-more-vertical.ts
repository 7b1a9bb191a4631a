/*
 * Draws ic_more_vertical as three stacked dots, the usual overflow-menu sign.
 */
import EllipsisVertical from 'lucide-react/icons/ellipsis-vertical';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMoreVertical = /* @__PURE__ */ appIcon('ic_more_vertical', EllipsisVertical);
