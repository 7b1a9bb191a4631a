import { GripVertical } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDrag = /* @__PURE__ */ appIcon('ic_drag', GripVertical);
