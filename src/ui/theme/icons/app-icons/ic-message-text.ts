import { MessageSquareText } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMessageText = /* @__PURE__ */ appIcon('ic_message_text', MessageSquareText);
