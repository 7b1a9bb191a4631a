import { Wind } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLungs = /* @__PURE__ */ appIcon('ic_lungs', Wind);
