import { HeartPulse } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCardiology = /* @__PURE__ */ appIcon('ic_cardiology', HeartPulse);
