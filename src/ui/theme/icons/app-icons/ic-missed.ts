import { CircleX } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMissed = /* @__PURE__ */ appIcon('ic_missed', CircleX);
