/*
 * Passes the slight frown of ic_feedback_mood_frown through solid, so both names share one base
 * drawing.
 */
import FaceSlightlyFrowning from 'lucide-react/icons/face-slightly-frowning';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodFrownSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_frown_selected',
  /* @__PURE__ */ solid(FaceSlightlyFrowning),
);
