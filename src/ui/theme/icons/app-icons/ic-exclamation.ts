/*
 * Draws the exclamation point with its circle, the same glyph as ic_error.
 */
import CircleExclamationPoint from 'lucide-react/icons/circle-exclamation-point';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icExclamation = /* @__PURE__ */ appIcon('ic_exclamation', CircleExclamationPoint);
