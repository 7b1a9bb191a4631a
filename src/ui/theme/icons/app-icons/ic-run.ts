import { PersonArmsSpread } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRun = /* @__PURE__ */ appIcon('ic_run', PersonArmsSpread);
