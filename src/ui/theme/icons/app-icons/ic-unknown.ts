/*
 * Falls on the same circled question mark that icQuestion draws.
 */
import CircleQuestionMark from 'lucide-react/icons/circle-question-mark';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUnknown = /* @__PURE__ */ appIcon('ic_unknown', CircleQuestionMark);
