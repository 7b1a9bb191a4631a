/*
 * Draws Lucide's expressionless face, whereas ic_mood_sad draws a slight frown.
 */
import FaceExpressionless from 'lucide-react/icons/face-expressionless';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodSad = /* @__PURE__ */ appIcon('ic_feedback_mood_sad', FaceExpressionless);
