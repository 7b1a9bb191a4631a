/*
 * The local name Frown is Lucide's slightly frowning face, as in icSentimentStressed.
 */
import Frown from 'lucide-react/icons/face-slightly-frowning';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPensiveFace = /* @__PURE__ */ appIcon('ic_pensive_face', Frown);
