/*
 * Shares its circled exclamation point with ic_error_circle and ic_exclamation.
 */
import CircleExclamationPoint from 'lucide-react/icons/circle-exclamation-point';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icError = /* @__PURE__ */ appIcon('ic_error', CircleExclamationPoint);
