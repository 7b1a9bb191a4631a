import { Earth } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEarth = /* @__PURE__ */ appIcon('ic_earth', Earth);
