/*
 * Draws ic_distance as a route between two points.
 */
import Route from 'lucide-react/icons/route';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDistance = /* @__PURE__ */ appIcon('ic_distance', Route);
