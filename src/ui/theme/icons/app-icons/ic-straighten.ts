import { Ruler } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStraighten = /* @__PURE__ */ appIcon('ic_straighten', Ruler);
