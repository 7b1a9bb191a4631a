import { Store } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icShop = /* @__PURE__ */ appIcon('ic_shop', Store);
