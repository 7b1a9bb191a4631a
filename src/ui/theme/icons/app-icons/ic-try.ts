import { Sparkles } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTry = /* @__PURE__ */ appIcon('ic_try', Sparkles);
