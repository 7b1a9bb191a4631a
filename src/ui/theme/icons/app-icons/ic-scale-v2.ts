import { Weight } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icScaleV2 = /* @__PURE__ */ appIcon('ic_scale_v2', Weight);
