/*
 * Draws the plain neutral face; the selected variant wraps it in solid.
 */
import FaceNeutral from 'lucide-react/icons/face-neutral';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodFlat = /* @__PURE__ */ appIcon('ic_feedback_mood_flat', FaceNeutral);
