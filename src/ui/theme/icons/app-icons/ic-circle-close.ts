/*
 * Draws ic_circle_close as a cross inside a circle; ic_close is the bare cross.
 */
import CircleX from 'lucide-react/icons/circle-x';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCircleClose = /* @__PURE__ */ appIcon('ic_circle_close', CircleX);
