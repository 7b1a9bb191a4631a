/*
 * Draws an exclamation point in a circle, identical to ic_error and ic_exclamation.
 */
import CircleExclamationPoint from 'lucide-react/icons/circle-exclamation-point';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icErrorCircle = /* @__PURE__ */ appIcon('ic_error_circle', CircleExclamationPoint);
