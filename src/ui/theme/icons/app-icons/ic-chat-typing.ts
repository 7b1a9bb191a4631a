/*
 * Suggests typing with three dots inside a round speech bubble; the glyph itself is static.
 */
import MessageCircleMore from 'lucide-react/icons/message-circle-more';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icChatTyping = /* @__PURE__ */ appIcon('ic_chat_typing', MessageCircleMore);
