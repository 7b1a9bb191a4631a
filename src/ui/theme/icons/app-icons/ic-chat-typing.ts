import { MessageCircleMore } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icChatTyping = /* @__PURE__ */ appIcon('ic_chat_typing', MessageCircleMore);
