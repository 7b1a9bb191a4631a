/*
 * Draws a speech bubble with text, the same glyph as ic_message_text.
 */
import { MessageSquareText } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedback = /* @__PURE__ */ appIcon('ic_feedback', MessageSquareText);
