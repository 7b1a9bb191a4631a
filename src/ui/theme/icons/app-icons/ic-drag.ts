/*
 * Draws ic_drag as a vertical grip, the usual drag handle.
 */
import GripVertical from 'lucide-react/icons/grip-vertical';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDrag = /* @__PURE__ */ appIcon('ic_drag', GripVertical);
