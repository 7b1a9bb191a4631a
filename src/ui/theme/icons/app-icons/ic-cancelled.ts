/*
 * Draws ic_cancelled as a circled cross, sharing CircleX with ic_clear and ic_circle_close.
 */
import CircleX from 'lucide-react/icons/circle-x';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCancelled = /* @__PURE__ */ appIcon('ic_cancelled', CircleX);
