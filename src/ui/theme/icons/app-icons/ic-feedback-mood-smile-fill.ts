/*
 * Wraps the slight smile in solid, giving the same drawing as ic_feedback_mood_smile_selected.
 */
import FaceSlightlySmiling from 'lucide-react/icons/face-slightly-smiling';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodSmileFill = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_smile_fill',
  /* @__PURE__ */ solid(FaceSlightlySmiling),
);
