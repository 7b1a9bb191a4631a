/*
 * Draws the plain grinning face; the selected variant wraps it in solid.
 */
import FaceGrinning from 'lucide-react/icons/face-grinning';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodLaugh = /* @__PURE__ */ appIcon('ic_feedback_mood_laugh', FaceGrinning);
