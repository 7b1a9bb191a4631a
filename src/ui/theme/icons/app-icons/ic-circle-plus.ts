import { CirclePlus } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCirclePlus = /* @__PURE__ */ appIcon('ic_circle_plus', CirclePlus);
