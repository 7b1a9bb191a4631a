/*
 * Draws the plain slight frown, the same glyph that ic_mood_sad uses.
 */
import FaceSlightlyFrowning from 'lucide-react/icons/face-slightly-frowning';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodFrown = /* @__PURE__ */ appIcon('ic_feedback_mood_frown', FaceSlightlyFrowning);
