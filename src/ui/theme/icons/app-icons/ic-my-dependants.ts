import { Users } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMyDependants = /* @__PURE__ */ appIcon('ic_my_dependants', Users);
