/*
 * Draws a square speech bubble with text, shared with ic_feedback.
 */
import MessageSquareText from 'lucide-react/icons/message-square-text';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMessageText = /* @__PURE__ */ appIcon('ic_message_text', MessageSquareText);
