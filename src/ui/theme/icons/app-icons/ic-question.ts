/*
 * Circled question mark, the same drawing icUnknown and icRedQuestionMark use.
 */
import CircleQuestionMark from 'lucide-react/icons/circle-question-mark';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icQuestion = /* @__PURE__ */ appIcon('ic_question', CircleQuestionMark);
