/*
 * Draws the plain slight smile; the fill and selected variants use solid.
 */
import FaceSlightlySmiling from 'lucide-react/icons/face-slightly-smiling';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodSmile = /* @__PURE__ */ appIcon('ic_feedback_mood_smile', FaceSlightlySmiling);
