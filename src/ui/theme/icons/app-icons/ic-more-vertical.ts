import { EllipsisVertical } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMoreVertical = /* @__PURE__ */ appIcon('ic_more_vertical', EllipsisVertical);
