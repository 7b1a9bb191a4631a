import { Bean } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNephrology = /* @__PURE__ */ appIcon('ic_nephrology', Bean);
