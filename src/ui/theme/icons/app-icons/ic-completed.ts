/*
 * Pairs the name ic_completed with Lucide's check mark in a circle.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCompleted = /* @__PURE__ */ appIcon('ic_completed', CircleCheck);
