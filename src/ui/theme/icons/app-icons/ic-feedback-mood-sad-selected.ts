/*
 * Passes the expressionless face through solid; the frowning glyph belongs to the frown icons.
 */
import FaceExpressionless from 'lucide-react/icons/face-expressionless';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodSadSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_sad_selected',
  /* @__PURE__ */ solid(FaceExpressionless),
);
