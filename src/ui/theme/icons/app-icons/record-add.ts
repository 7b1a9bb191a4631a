import { CirclePlus } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const recordAdd = /* @__PURE__ */ appIcon('record_add', CirclePlus);
