/*
 * Draws a slight frown, matching ic_feedback_mood_frown rather than ic_feedback_mood_sad.
 */
import FaceSlightlyFrowning from 'lucide-react/icons/face-slightly-frowning';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMoodSad = /* @__PURE__ */ appIcon('ic_mood_sad', FaceSlightlyFrowning);
