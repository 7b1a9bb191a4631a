import { Beef } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icProtein = /* @__PURE__ */ appIcon('ic_protein', Beef);
