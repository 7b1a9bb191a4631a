/*
 * Wraps the slight smile in solid, just as ic_feedback_mood_smile_fill does under its name.
 */
import FaceSlightlySmiling from 'lucide-react/icons/face-slightly-smiling';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodSmileSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_smile_selected',
  /* @__PURE__ */ solid(FaceSlightlySmiling),
);
