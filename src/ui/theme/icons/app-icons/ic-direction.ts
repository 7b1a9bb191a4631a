import { Navigation } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDirection = /* @__PURE__ */ appIcon('ic_direction', Navigation);
