import { X } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icClose = /* @__PURE__ */ appIcon('ic_close', X);
