/*
 * Draws ic_faq as a question mark inside a circle.
 */
import CircleQuestionMark from 'lucide-react/icons/circle-question-mark';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFaq = /* @__PURE__ */ appIcon('ic_faq', CircleQuestionMark);
