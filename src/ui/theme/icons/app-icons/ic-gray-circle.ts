/*
 * Draws Lucide's plain circle; no gray is passed in here.
 */
import Circle from 'lucide-react/icons/circle';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGrayCircle = /* @__PURE__ */ appIcon('ic_gray_circle', Circle);
