/*
 * No colour is set here; the drawing is the one icQuestion uses.
 */
import CircleQuestionMark from 'lucide-react/icons/circle-question-mark';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRedQuestionMark = /* @__PURE__ */ appIcon('ic_red_question_mark', CircleQuestionMark);
