/*
 * Uses Lucide's navigation arrow as the drawing for ic_direction.
 */
import Navigation from 'lucide-react/icons/navigation';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDirection = /* @__PURE__ */ appIcon('ic_direction', Navigation);
