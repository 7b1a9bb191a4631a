import { Info } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAbout = /* @__PURE__ */ appIcon('ic_about', Info);
