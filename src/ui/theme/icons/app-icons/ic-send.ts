import { Send } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSend = /* @__PURE__ */ appIcon('ic_send', Send);
