import { Target } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTarget = /* @__PURE__ */ appIcon('ic_target', Target);
