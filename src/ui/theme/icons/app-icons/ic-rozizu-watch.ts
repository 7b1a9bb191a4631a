import { Watch } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRozizuWatch = /* @__PURE__ */ appIcon('ic_rozizu_watch', Watch);
