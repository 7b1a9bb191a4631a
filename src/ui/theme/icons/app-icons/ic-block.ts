import { Ban } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBlock = /* @__PURE__ */ appIcon('ic_block', Ban);
