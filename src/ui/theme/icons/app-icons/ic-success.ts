/*
 * Circled check mark, shared with icTickCircleTransparent and icTickCircleV2.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSuccess = /* @__PURE__ */ appIcon('ic_success', CircleCheck);
