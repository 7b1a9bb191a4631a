/*
 * Draws a weight, unlike icScale, which draws a balance.
 */
import Weight from 'lucide-react/icons/weight';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icScaleV2 = /* @__PURE__ */ appIcon('ic_scale_v2', Weight);
